/*
 * Edits the filter and the dates held in the statement bloc and starts its requests; the form
 * keeps no copy of these values. Each part selects the state it shows and sends changes back
 * through the bloc's methods. The outcome of a request is not handled here: the promises are
 * dropped, and whoever listens to the bloc's state reacts.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import type { CoreAccountStatementBloc } from 'core_banking/core/features/accountFeatures/accountStatement/core-account-statement-bloc.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { useBloc } from '../../../../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { AppRoute } from '../../../../constants/app-route.ts';
import { useConfirm } from '../../../../services/dialogs/confirmation-latch.ts';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { h, sp, w } from '../../../../extensions/screen-size.ts';
import { AppColors, css } from '../../../../widgets/app-colors.ts';
import { AppDatePickerField } from '../../../../widgets/AppDatePickerField.tsx';
import { AppToggleSwitch } from '../../../../widgets/AppToggleSwitch.tsx';

/**
 * The position is the value: index 0, 1 or 2 is what goes to the bloc as the transaction type.
 * Reordering these keys would change which movements a segment asks for.
 */
const segmentKeys = ['pageAccountStatementTransactionAll', 'pageAccountStatementTransactionCredit', 'pageAccountStatementTransactionDebt'];

/** The panel's form: the kind of movements, the date range, and the three requests. */
export function StatementForm({ bloc }: { bloc: CoreAccountStatementBloc }) {
  const context = useScreenContext();
  // The form scrolls inside the panel when it is taller than it, and border-box keeps the padding
  // within the 100% height. The range and recent buttons call the bloc at once, while the e-mail
  // button goes through a confirmation. The last button pops the navigation, so it leaves the page
  // and does not merely close the panel.
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(24)} ${h(16)}`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0, fontSize: sp(19), fontWeight: 700, color: css(AppColors.primary), textAlign: 'center' }}>
        {LocalizationHelper.translate('pageAccountStatmentDetermineTheTimePeriodForTheAccountStatement')}
      </h2>
      <TransactionTypeSegment bloc={bloc} />
      <DateFields bloc={bloc} />
      <div role="separator" style={{ height: 1, background: css(AppColors.greyText) }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
        <MobileButton title={LocalizationHelper.translate('pageAccountStatementRequestTypeRange')} onPressed={() => void bloc.onFetchRanged()} />
        <EmailButton bloc={bloc} />
      </div>
      <MobileButton title={LocalizationHelper.translate('pageAccountStatementRequestTypeRecent')} onPressed={() => void bloc.onFetchRecent()} />
      <MobileButton
        title={LocalizationHelper.translate('appBack')}
        textColor={AppColors.primary}
        backgroundColor={AppColors.white}
        onPressed={() => NavigationHelper.popNavigation(context)}
      />
    </div>
  );
}

/**
 * Converts between the bloc's string and the switch's number. A stored type of 1 parses to index 1
 * and selects the credit segment; toggling to the third segment sends the string 2 back. The
 * stored text has to begin with a decimal index, since parseInt gives NaN for anything else.
 */
function TransactionTypeSegment({ bloc }: { bloc: CoreAccountStatementBloc }) {
  const transactionType = useBlocSelector(bloc, (state) => state.transactionType);
  return (
    <AppToggleSwitch
      labels={segmentKeys.map((key) => LocalizationHelper.translate(key))}
      initialIndex={Number.parseInt(transactionType, 10)}
      minWidth={90}
      fullWidth
      errorText=""
      label={LocalizationHelper.translate('pageAccountStatmentDetermineTheTimePeriodForTheAccountStatement')}
      onToggle={(index) => bloc.onTransactionTypeChange(String(index))}
    />
  );
}

/** The two dates; both are drawn again on any change, since an inverted range shows under the to field. */
function DateFields({ bloc }: { bloc: CoreAccountStatementBloc }) {
  // The first field is selected but not bound to a name: it is there so that a change of it
  // redraws the dates. The error texts are read from the bloc and not from the selected values, so
  // when validation is switched on with both dates unchanged, nothing else in this selection would
  // differ and the errors could stay undrawn.
  const [, from, to] = useBlocSelector(bloc, (state) => [state.showFormValidations, state.from, state.to] as const);
  return (
    <>
      <AppDatePickerField
        label={LocalizationHelper.translate('pageAccountStatementDurationFieldFrom')}
        value={from}
        errorText={LocalizationHelper.translate(bloc.fromValidation)}
        onChanged={(date) => bloc.onFromChange(date)}
      />
      <AppDatePickerField
        label={LocalizationHelper.translate('pageAccountStatementDurationFieldTo')}
        value={to}
        errorText={LocalizationHelper.translate(bloc.toValidation)}
        onChanged={(date) => bloc.onToChange(date)}
      />
    </>
  );
}

/** With an e-mail address on file it asks before sending; without one it offers to add one. */
function EmailButton({ bloc }: { bloc: CoreAccountStatementBloc }) {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  const confirm = useConfirm();
  // The address is read at the moment of the press. This component does not subscribe to the
  // authentication state, so an address added on the pushed page counts at the next press even if
  // the button was not drawn again in between. In both cases the action is handed to confirm as a
  // callback and is not run here.
  const onPressed = () => {
    if (auth.state.userEmail !== '') confirm('pageAccountStatementViaEmailConfirm', () => bloc.onRequestEmail());
    else confirm('pageAccountStatementViaEmailHasNoEmailConfirm', () => void NavigationHelper.pushNavigation(context, AppRoute.changeEmail));
  };
  return <MobileButton title={LocalizationHelper.translate('pageAccountStatementRequestTypeEmail')} onPressed={onPressed} />;
}
