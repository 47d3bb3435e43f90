/*
 * Confirms the activation code and leads on to PIN creation. A page-level bloc holds the code, the
 * countdown and two separate request states, one for asking for a new code and one for confirming.
 * The code field, submit button and countdown share that bloc, and the listener reacts to the
 * confirmation's outcome. The submit button combines both request states with the code's validity
 * to decide what it shows.
 */
import { CoreVerifyOtpBloc } from 'core_banking/core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../LoginHeader.tsx';
import { LoginSubmitButton } from '../LoginFormParts.tsx';
import { OtpCodeField, OtpCountdown } from './OtpCodeParts.tsx';
import { ConfirmOtpListener } from './listeners/confirm-otp-listener.ts';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Confirms the activation code sent by SMS; `title` is handed on to the PIN-creation page. */
export default function LoginOtpPage({ title }: { title?: string }) {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreVerifyOtpBloc);
  // Reacts only when the confirmation state itself changes. Typing and countdown updates also
  // change the bloc's state, and without this comparison each could repeat the last outcome's
  // dialog or navigation.
  useBlocListener(
    bloc,
    (state) => ConfirmOtpListener.parseConfirmOtpState(context, state, title),
    (previous, next) => !valueEquals(previous.confirmOtpState, next.confirmOtpState),
  );

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader
        title={LocalizationHelper.translate('pageOtpTitle')}
        fontSize={25}
        fontWeight={600}
        lines={[LocalizationHelper.translate('pageOtpSub1'), LocalizationHelper.translate('pageOtpSub2')]}
      />
      <OtpCodeField bloc={bloc} />
      <SubmitButton bloc={bloc} />
      <OtpCountdown bloc={bloc} />
      <hr style={{ border: 'none', borderTop: `1px solid ${css(AppColors.white)}`, margin: 0 }} />
      <LoginBackButton underlined />
    </div>
  );
  return <AppScaffold pageId="login-otp-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function SubmitButton({ bloc }: { bloc: CoreVerifyOtpBloc }) {
  // Either request swaps the button for the loading indicator, so a code cannot be confirmed while
  // a new one is being requested.
  const loading = useBlocSelector(
    bloc,
    (state) => state.requestOtpState.status === CoreContentStatus.loading || state.confirmOtpState.status === CoreContentStatus.loading,
  );
  // A new code may be asked for and left; the confirmation of one may not.
  useHoldBack(useBlocSelector(bloc, (state) => state.confirmOtpState.status === CoreContentStatus.loading));
  // Validity is asked of the bloc, not read from the state argument; an empty message means the
  // code is valid. With '12345' the message is not empty and the button is disabled, with '123456'
  // it is empty.
  const valid = useBlocSelector(bloc, () => bloc.otpForceValidation === '');
  // Leaving out `onPressed` is what disables the button. The confirmation's promise is dropped,
  // since its result comes back through the listener.
  return <LoginSubmitButton title={LocalizationHelper.translate('pageOtpSubmit')} loading={loading} onPressed={valid ? () => void bloc.onConfirmOtp() : undefined} />;
}
