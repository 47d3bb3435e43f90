/*
 * Takes an amount and turns it into a cash withdrawal order in two requests, both run by one bloc
 * that the page owns and hands to the field and the buttons. OK starts the amount check; when
 * validateState turns to success, the question and the one-time code follow, and the code goes to
 * onSend. The change of withDrawState then ends the flow, closing the page on success and leaving
 * it open on failure. Each loading status opens a dialog that the next success or failure
 * dismisses, so the two listeners depend on seeing the statuses in that order.
 */
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreAtmCardLessWithdrawBloc } from 'core_banking/core/features/financeFeatures/atmCardlessWithdraw/core-atm-card-less-withdraw-bloc.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { h } from '../../../extensions/screen-size.ts';
import { useConfirmWithOtp } from '../../../services/dialogs/confirm-with-otp.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { FinanceButtonRow } from '../FinanceButtonRow.tsx';
import { FinanceHeaderImage } from '../FinanceHeaderImage.tsx';
import { WithdrawListeners } from './listeners/withdraw-listeners.ts';

/** A withdrawal at an ATM without a card: the server checks the amount, then a yes and a one-time code order it. */
export default function AtmCardLessWithDraw() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreAtmCardLessWithdrawBloc);
  const confirmWithOtp = useConfirmWithOtp();
  // Keyed on the status: the check's success arrives twice (with the server text, then empty).
  useBlocListener(
    bloc,
    (state) => WithdrawListeners.onValidateState(context, state, () => void confirmWithOtp({ message: 'atmValidateConfirmationMessage', args: [state.amount], onCode: (code) => bloc.onSend(code) })),
    (previous, next) => previous.validateState.status !== next.validateState.status,
  );
  // Compares the status alone, so a new message or amount under the same status does not run the
  // reaction again. That matters on success, where a second run would pop one more page.
  useBlocListener(
    bloc,
    (state) => WithdrawListeners.onWithDrawState(context, state),
    (previous, next) => previous.withDrawState.status !== next.withDrawState.status,
  );

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(16) }} />
      <MobileLabel
        text={LocalizationHelper.translate('atmCardLessWithDrawEnterAmount')}
        fontSize={17}
        fontWeight={700}
        color={AppColors.dialogText}
        margin={MobileInsets.symmetric({ horizontal: 16 })}
      />
      <AmountField bloc={bloc} />
      <div style={{ height: h(24) }} />
      <Buttons bloc={bloc} />
    </div>
  );
  return <AppScaffold pageId="atm-card-less-withdraw-page" title={LocalizationHelper.translate('atmCardlessWithdrew')} backgroundColor={AppColors.panel} hasActions body={body} />;
}

function AmountField({ bloc }: { bloc: CoreAtmCardLessWithdrawBloc }) {
  // The result is dropped on purpose: the call subscribes the field to the flag and the amount.
  // The error text below is read straight from the bloc, which by itself would not bring about a
  // new render.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.amount]);
  // Text flows one way, from the field to the bloc through onChanged; no value is passed back in.
  // With at most five characters, the largest whole amount that fits is 99999.
  return (
    <MobileTextField
      accessibilityLabel={LocalizationHelper.translate('atmCardLessWithDrawEnterAmount')}
      maxLines={1}
      maxLength={5}
      keyboardType="number"
      errorText={LocalizationHelper.translate(bloc.amountValidation)}
      padding={MobileInsets.symmetric({ horizontal: 16, vertical: 0 })}
      onChanged={(text) => bloc.onContentChange(text)}
    />
  );
}

function Buttons({ bloc }: { bloc: CoreAtmCardLessWithdrawBloc }) {
  const context = useScreenContext();
  // The promise of onValidate is discarded because its outcome comes back through validateState,
  // which the page's first listener handles. Cancel pops the page without touching the bloc.
  return (
    <div style={{ padding: '0 8px' }}>
      <FinanceButtonRow confirmKey="appOk" onConfirm={() => void bloc.onValidate()} onCancel={() => NavigationHelper.popNavigation(context)} cancelLook="plain" />
    </div>
  );
}
