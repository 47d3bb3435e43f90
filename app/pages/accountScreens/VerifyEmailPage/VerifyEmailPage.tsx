/*
 * Shows the code entry for an e-mail change and starts the save from it. The address arrives as a
 * prop and is copied into the page's bloc on open, and the field hands the code to the same bloc,
 * so the save takes no arguments here. The field, the button and the countdown share that one
 * bloc, passed down as a prop. The outcome comes back as a new changeState, which the page listens
 * to and turns into feedback.
 */
import { MobileOtpField } from 'mobile_widgets/MobileOtpField.tsx';
import { CoreVerifyEmailBloc } from 'core_banking/core/features/accountFeatures/verifyEmail/core-verify-email-bloc.ts';
import { otpLength } from 'core_banking/core/features/publicFeatures/otp/core-verify-otp-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useOnOpen } from '../../../extensions/use-on-open.ts';
import { h, sp, w } from '../../../extensions/screen-size.ts';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { showRequestFeedback } from '../../../services/dialogs/request-feedback.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../../loginScreens/LoginHeader.tsx';
import { LoginSubmitButton } from '../../loginScreens/LoginFormParts.tsx';
import { OtpCountdown } from '../../loginScreens/loginOtpPage/OtpCodeParts.tsx';

/**
 * Saves the new e-mail address (`email`, as typed on the e-mail page) with the code sent to it.
 * Closing the success dialog leaves both e-mail pages.
 */
export default function VerifyEmailPage({ email = '' }: { email?: string }) {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreVerifyEmailBloc);
  // The bloc must hold the address before the save is pressed, because the submit button passes
  // nothing on; the second callback clears the bloc again.
  useOnOpen(
    () => bloc.onNewEmailChange(email),
    () => bloc.cleanUp(),
  );
  // The comparison is by value and covers changeState alone, so typing a digit or switching the
  // validations on does not repeat the feedback. The 2 in the success callback counts this page
  // and the e-mail page below it.
  useBlocListener(
    bloc,
    (state) => showRequestFeedback(context, state.changeState, () => NavigationHelper.popNavigation(context, 2)),
    (previous, next) => !valueEquals(previous.changeState, next.changeState),
  );

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader
        title={LocalizationHelper.translate('pageVerifyEmailTitle')}
        fontSize={24}
        lines={[LocalizationHelper.translate('pageVerifyEmailSub1'), LocalizationHelper.translate('pageVerifyEmailSub2')]}
      />
      <CodeField bloc={bloc} />
      <SubmitButton bloc={bloc} />
      <OtpCountdown bloc={bloc} />
      <LoginBackButton underlined />
    </div>
  );
  return <AppScaffold pageId="verify-email-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function CodeField({ bloc }: { bloc: CoreVerifyEmailBloc }) {
  // The selected values are not used directly: they make the field render again, and the two
  // validation getters are then read fresh from the bloc. A validation that came to depend on
  // another part of the state would need that part in this list, or its message could show late.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.otp, state.newEmail]);
  // The checks of the save show under the cells, the address's first: without one nothing can be saved.
  const error = bloc.newEmailValidation || bloc.otpValidation;
  return (
    <div style={{ margin: `${h(24)} ${w(20)} ${h(16)}` }}>
      <div dir="ltr">
        <MobileOtpField length={otpLength} activeColor={AppColors.primary} ariaLabel={LocalizationHelper.translate('pageVerifyEmailField')} onChanged={(code) => bloc.onOtpChange(code)} />
      </div>
      {error !== '' && (
        <p role="alert" dir="rtl" style={{ margin: `${h(8)} 0 0`, textAlign: 'center', fontSize: sp(14), color: css(AppColors.warning) }}>
          {LocalizationHelper.translate(error)}
        </p>
      )}
    </div>
  );
}

function SubmitButton({ bloc }: { bloc: CoreVerifyEmailBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.requestOtpState.status === CoreContentStatus.loading);
  // The promise is dropped on purpose, since the page learns the result from changeState and not
  // from this call.
  return <LoginSubmitButton title={LocalizationHelper.translate('pageVerifyEmailSubmit')} loading={loading} onPressed={() => void bloc.onSave()} />;
}
