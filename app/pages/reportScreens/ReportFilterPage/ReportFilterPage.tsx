/*
 * Lets the user choose a report's period and filters, then starts the fetch and shows its rows on
 * a page above. The report kind selects an entry in a table that supplies the holder class, the
 * optional filters and the title. Date and filter changes go straight to the holder, and its state
 * flows back into the fields. The result page receives the same holder, so both pages see the same
 * dates, filters and rows.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { startUnawaited } from 'core_banking/core/abstracts/core-use-case.ts';
import { useBlocState } from '../../../bloc/bloc-builder.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppDatePickerField } from '../../../widgets/AppDatePickerField.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { type ReportHolder, reportKinds, type ReportKindName } from './report-kinds.tsx';
import { ReportResultPage } from './ReportResultPage.tsx';

/**
 * A report kind's filter page: the period and the kind's filters. It owns the kind's holder and
 * opens the result page as a plain page above itself, sharing the holder without handing it over.
 */
export default function ReportFilterPage({ kind }: { kind: ReportKindName }) {
  const entry = reportKinds[kind];
  const context = useScreenContext();
  const bloc = usePageBloc(entry.Holder);
  // A kind may have no filters of its own, in which case only the period fields are drawn. The
  // capital letter lets JSX treat the value as a component.
  const Filters = entry.Filters;
  // The refresh is started but not awaited, so the result page can open on its loading state and
  // show the answer, or the failure, when it arrives.
  const reveal = () => {
    // Its first steps run at once: the list is emptied and the validations are shown.
    startUnawaited(() => bloc.onRefresh());
    if (bloc.inputValidated) return;
    void NavigationHelper.pushPlainPage(context, <ReportResultPage kind={kind} bloc={bloc} />);
  };
  // The minimum height together with the growing spacer keeps the button at the bottom on a tall
  // screen, while longer content can still stretch the column.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeaderImage height={160} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${h(16)} ${w(16)}`, gap: h(8) }}>
        <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate('transactionsStatementChoosePeriod')}</p>
        <p style={{ margin: 0, fontSize: sp(13), color: css(AppColors.greyText) }}>{LocalizationHelper.translate('transactionStatementPeriodRestriction')}</p>
        <PeriodFields bloc={bloc} />
        {Filters && <Filters bloc={bloc} />}
        <div style={{ flex: 1 }} />
        <MobileButton title={LocalizationHelper.translate('revealTransactionStatement')} onPressed={reveal} padding={MobileInsets.symmetric({ vertical: 8 })} />
      </div>
    </div>
  );
  return <AppScaffold pageId="report-filter-page" title={LocalizationHelper.translate(entry.title)} backgroundColor={AppColors.panel} hasActions body={body} />;
}

/** The two dates: the to-date waits for a from-date, offers no earlier day, and follows a later from-date. */
function PeriodFields({ bloc }: { bloc: ReportHolder }) {
  // The validation texts below are read from the holder and not from this state, so they are
  // refreshed when a state change renders the fields again.
  const state = useBlocState(bloc);
  const onFrom = (picked: string) => {
    bloc.onFromDateChange(picked);
    // Days are year-month-day text, so comparing strings compares dates: with a to-date on the
    // 10th, picking the 12th moves it and picking the 10th does not. The empty check matters
    // because an empty string sorts before any day, and without it the first from-date would also
    // fill in the to-date.
    if (state.to !== '' && state.to < picked) bloc.onToDateChange(picked);
  };
  // An empty from-date disables the to-date field; once set, it becomes that field's first
  // selectable day. The zero minimum width lets both halves shrink equally on a narrow screen.
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppDatePickerField
          value={state.from}
          label={LocalizationHelper.translate('pageAccountStatementDurationFieldFrom')}
          errorText={LocalizationHelper.translate(bloc.fromValidation)}
          fillColor={AppColors.white}
          onChanged={onFrom}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppDatePickerField
          value={state.to}
          label={LocalizationHelper.translate('pageAccountStatementDurationFieldTo')}
          errorText={LocalizationHelper.translate(bloc.toValidation)}
          fillColor={AppColors.white}
          firstDate={state.from}
          disabled={state.from === ''}
          onChanged={(picked) => bloc.onToDateChange(picked)}
        />
      </div>
    </div>
  );
}
