/*
 * Shows the rows a report's holder has fetched, under a header with the chosen period and a
 * caption. The holder's state drives everything: its dates fill two read-only fields, and its
 * rows, fetch status and message feed the list. The list in turn calls the holder for more rows, a
 * retry or a refresh, and the resulting state renders the page again.
 */
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { CoreReportDateTime } from 'core_banking/core/usecases/reportUseCases/models/report-date-time.ts';
import { useBlocState } from '../../../bloc/bloc-builder.tsx';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { AppList } from '../../../widgets/AppList.tsx';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { DisabledDateField } from '../../../widgets/DisabledDateField.tsx';
import { HeaderImage } from '../../../widgets/HeaderImage.tsx';
import { type ReportHolder, reportKinds, type ReportKindName } from './report-kinds.tsx';

function dayText(date: Date | undefined): string {
  // A missing date becomes an empty field. The fifth of March reads 05/03, day first.
  return date === undefined ? '' : new CoreReportDateTime({ instant: date }).format('dd/MM/yyyy');
}

/**
 * A report kind's rows for the chosen period and filters, page by page. It shows its filter
 * page's holder, which it neither owns nor closes, and fetches nothing on opening: page 1 is
 * already on its way.
 */
export function ReportResultPage({ kind, bloc }: { kind: ReportKindName; bloc: ReportHolder }) {
  const entry = reportKinds[kind];
  const state = useBlocState(bloc);
  // Row is given the whole state as well as its item, so a row can depend on more than its own
  // record.
  const Row = entry.Row;
  // A kind without the flag shows its period even when dates are missing. With the flag, a
  // from-date alone hides the whole block, and it appears once both dates are set.
  const showPeriod = !entry.periodOnlyWithBothDates || (state.fromDate !== undefined && state.toDate !== undefined);
  const label = (key: string) => (
    <p style={{ margin: 0, fontSize: sp(14), fontWeight: 700, color: css(AppColors.primary) }}>{LocalizationHelper.translate(key)}</p>
  );
  // The header keeps its height and the list takes the rest; the zero minimum height lets the list
  // scroll inside that space and not push the column taller. Loading more calls onFetch, while a
  // retry calls onRefresh, so after a failure on a later page the report starts again from page 1.
  // The onRefresh callback returns the holder's result to the list, where the other two discard
  // it.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderImage height={160} />
      <div style={{ flex: 'none', background: css(AppColors.panel), padding: `${h(10)} ${w(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(8) }}>
        {showPeriod && (
          <>
            {label(entry.periodTitle)}
            <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: w(12), alignSelf: 'stretch' }}>
              <DisabledDateField label={LocalizationHelper.translate('pageAccountStatementDurationFieldFrom')} date={dayText(state.fromDate)} />
              <DisabledDateField label={LocalizationHelper.translate('pageAccountStatementDurationFieldTo')} date={dayText(state.toDate)} />
            </div>
          </>
        )}
        {label(entry.caption)}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: css(AppColors.white) }}>
        <AppList
          itemCount={state.dataList.length}
          itemBuilder={(index) => <Row item={state.dataList[index]} state={state} />}
          isLoading={state.fetchState.status === CoreContentStatus.loading}
          isError={state.fetchState.status === CoreContentStatus.failure}
          errorMessage={LocalizationHelper.translate(state.fetchState.message)}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.onFetch()}
          onRetry={() => void bloc.onRefresh()}
          onRefresh={() => bloc.onRefresh()}
          keyboardScrollable
        />
      </div>
    </div>
  );
  // The filter page's test finds the loading row through this page id, so the two must change
  // together.
  return <AppScaffold pageId="report-result-page" title={LocalizationHelper.translate(entry.resultTitle)} backgroundColor={AppColors.panel} hasActions resizeToAvoidBottomInset body={body} />;
}
