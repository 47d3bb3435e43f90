/*
 * Collects the new finance PIN and its confirmation and submits them as the last step of the
 * activation. Both fields write into a bloc owned by the page and read their text and errors back
 * from it, and the button calls onSubmit. The outcome returns as changeState, which the listener
 * turns into an error dialog and the button into its loading look. The page takes no arguments
 * from the step before it.
 */
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreFinanceTransactionsActivationCompleteBloc } from 'core_banking/core/features/financeFeatures/financeTransactionsActivationComplete/core-finance-transactions-activation-complete-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../../bloc/use-owned-holder.ts';
import { h, screenHeightShare } from '../../../../extensions/screen-size.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../../widgets/app-colors.ts';
import { LoginSubmitButton } from '../../../loginScreens/LoginFormParts.tsx';
import { FinanceHeaderImage } from '../../FinanceHeaderImage.tsx';
import { FinancePinField } from '../../FinancePinField.tsx';
import { useHoldBack } from '../../../../services/navigation/hold-back.ts';

/**
 * The choice of the finance PIN that ends the activation. A success logs the customer out to the
 * guest menu with "coreFinanceTransactionsActivationComplete"; this page shows only failures.
 */
export default function FinanceTransactionsActivationCompletePage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreFinanceTransactionsActivationCompleteBloc);
  useBlocListener(
    bloc,
    ({ changeState }) => {
      // The comparison below lets every change of changeState through, loading and success
      // included, so the status has to be tested here. The dialog's promise is not awaited, as
      // nothing follows it.
      if (changeState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, changeState.message);
    },
    (previous, next) => !valueEquals(previous.changeState, next.changeState),
  );

  // The column scrolls by itself within nine tenths of the screen height, so the button stays
  // reachable when the picture, the label and both fields need more room. The error props are
  // functions, which makes a field read its message when it needs it and not at this page's last
  // render.
  const body = (
    <div style={{ height: screenHeightShare(0.9), overflowY: 'auto' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(8) }} />
      <MobileLabel
        text={LocalizationHelper.translate('pageFinanceTransactionsActivateAccountSetPassword')}
        fontSize={19}
        fontWeight={600}
        textAlign="center"
        color={AppColors.dialogText}
        margin={MobileInsets.symmetric({ horizontal: 16 })}
      />
      <FinancePinField bloc={bloc} labelled text="pageFinanceTransactionsActivateAccountPassword" value={(state) => state.pin} error={() => bloc.pinValidation} onChanged={(text) => bloc.onPinChange(text)} />
      <FinancePinField
        bloc={bloc}
        labelled
        text="pageFinanceTransactionsActivateAccountConfirmPassword"
        value={(state) => state.confirmPin}
        error={() => bloc.confirmPinValidation}
        onChanged={(text) => bloc.onConfirmPinChange(text)}
      />
      <div style={{ height: h(16) }} />
      <SubmitButton bloc={bloc} />
      <div style={{ height: h(32) }} />
    </div>
  );
  return (
    <AppScaffold
      pageId="finance-activation-complete-page"
      title={LocalizationHelper.translate('pageFinanceTransactionsActivateAccount')}
      backgroundColor={AppColors.panel}
      resizeToAvoidBottomInset={false}
      hasActions
      body={body}
    />
  );
}

function SubmitButton({ bloc }: { bloc: CoreFinanceTransactionsActivationCompleteBloc }) {
  // Watches one boolean instead of the whole state, so typing in the PIN fields gives the same
  // value again. It turns true when the request starts and false on either result.
  const loading = useBlocSelector(bloc, (state) => state.changeState.status === CoreContentStatus.loading);
  // Tied to the same flag as the spinner, so going back is held just while the request runs and is
  // released after a failure, when the customer may correct the PIN or leave. The call stands
  // outside any condition because hooks must run on every render.
  useHoldBack(loading);
  return <LoginSubmitButton title={LocalizationHelper.translate('pageFinanceTransactionsActivateAccount')} loading={loading} onPressed={() => void bloc.onSubmit()} />;
}
