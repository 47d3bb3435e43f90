import { CoreFinanceTransactionsActivationVerifyOtpBloc } from 'core_banking/core/features/financeFeatures/financeTransactionsActivationVerifyOtp/core-finance-transactions-activation-verify-otp-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { useBlocSelector } from '../../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../../bloc/use-owned-holder.ts';
import { w } from '../../../../extensions/screen-size.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../../../loginScreens/LoginHeader.tsx';
import { LoginSubmitButton } from '../../../loginScreens/LoginFormParts.tsx';
import { OtpCodeField, OtpCountdown } from '../../../loginScreens/loginOtpPage/OtpCodeParts.tsx';
import { useHoldBack } from '../../../../services/navigation/hold-back.ts';

/**
 * The finance activation code received by SMS. Nothing is sent when the page opens; a new code
 * may be asked for once the countdown has run out. A valid code leads to the choice of the finance PIN.
 */
export default function FinanceTransactionsActivationVerifyOtpPage() {
  const context = useScreenContext();
  // The holder's countdown runs from its creation; closing it with the page stops the countdown.
  const bloc = usePageBloc(CoreFinanceTransactionsActivationVerifyOtpBloc);
  useBlocListener(
    bloc,
    ({ requestOtpState }) => {
      if (requestOtpState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, requestOtpState.message);
    },
    (previous, next) => !valueEquals(previous.requestOtpState, next.requestOtpState),
  );
  useBlocListener(
    bloc,
    ({ verifyOtpState }) => {
      if (verifyOtpState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, verifyOtpState.message);
      else if (verifyOtpState.status === CoreContentStatus.success) void NavigationHelper.pushNavigation(context, AppRoute.financeTransactionsActivationComplete);
    },
    (previous, next) => !valueEquals(previous.verifyOtpState, next.verifyOtpState),
  );

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader
        title={LocalizationHelper.translate('pageOtpTitle')}
        fontSize={20}
        fontWeight={700}
        lines={[LocalizationHelper.translate('pageOtpSub1'), LocalizationHelper.translate('pageOtpSub2')]}
      />
      <OtpField bloc={bloc} />
      <SubmitButton bloc={bloc} />
      <OtpCountdown bloc={bloc} />
      <hr style={{ border: 'none', borderTop: `1px solid ${css(AppColors.white)}`, margin: `0 ${w(48)}` }} />
      <LoginBackButton underlined />
    </div>
  );
  return <AppScaffold pageId="finance-activation-otp-page" backgroundColor={AppColors.white} hasBackButton resizeToAvoidBottomInset={false} body={body} />;
}

/** The six cells; a code read from SMS fills them and is not sent. The rule's error shows under them. */
function OtpField({ bloc }: { bloc: CoreFinanceTransactionsActivationVerifyOtpBloc }) {
  const error = useBlocSelector(bloc, () => bloc.otpValidation);
  return <OtpCodeField bloc={bloc} error={error} />;
}

function SubmitButton({ bloc }: { bloc: CoreFinanceTransactionsActivationVerifyOtpBloc }) {
  const loading = useBlocSelector(
    bloc,
    (state) => state.requestOtpState.status === CoreContentStatus.loading || state.verifyOtpState.status === CoreContentStatus.loading,
  );
  // A new code may be asked for and left; the check of one may not.
  useHoldBack(useBlocSelector(bloc, (state) => state.verifyOtpState.status === CoreContentStatus.loading));
  return <LoginSubmitButton title={LocalizationHelper.translate('pageOtpSubmit')} loading={loading} onPressed={() => void bloc.onSubmitOtp()} />;
}
