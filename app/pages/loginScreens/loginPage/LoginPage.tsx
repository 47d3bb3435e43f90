/*
 * Draws the sign-in form and connects it to one CoreLoginBloc, obtained by the page and passed to
 * the fields and the button. Each of these selects its own slice of the state. Edits and the
 * submit go into the bloc, and the outcome comes back through loginState, which SubmitListener
 * reacts to and the button reads for its loading look.
 */
import { IonIcon } from '@ionic/react';
import { phonePortraitOutline } from 'ionicons/icons';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { CoreLoginBloc } from 'core_banking/core/features/publicFeatures/login/core-login-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { LoginBackButton, LoginHeader } from '../LoginHeader.tsx';
import { LoginPinField, LoginSubmitButton, loginFieldPadding } from '../LoginFormParts.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Sign-in with mobile number and PIN. */
export default function LoginPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreLoginBloc, (holder) => holder.onShown());
  // Typing changes the state too, so only a loginState that differs by value counts; otherwise an
  // old result could be handled again on the next keystroke.
  useBlocListener(bloc, (state) => SubmitListener.parseState(context, state), (previous, next) => !valueEquals(previous.loginState, next.loginState));

  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader title={LocalizationHelper.translate('pageLoginTitle')} fontSize={24} />
      <MobileField bloc={bloc} />
      <PinField bloc={bloc} />
      <SubmitButton bloc={bloc} />
      <LoginBackButton />
    </div>
  );
  // No title is passed to the scaffold, since LoginHeader inside the body carries it.
  return <AppScaffold pageId="login-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function MobileField({ bloc }: { bloc: CoreLoginBloc }) {
  // The result is dropped because the call serves only to redraw: the error text comes from the
  // bloc's usernameValidation, not from the selected values. Without this subscription an outdated
  // error could stay on screen.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.userName]);
  return (
    <MobileTextField
      label={LocalizationHelper.translate('pageLoginMobile')}
      errorText={LocalizationHelper.translate(bloc.usernameValidation)}
      maxLength={9}
      keyboardType="phone"
      prefixIcon={<IonIcon icon={phonePortraitOutline} aria-hidden="true" />}
      fillColor={AppColors.panel}
      padding={loginFieldPadding}
      onChanged={(text) => bloc.onUsernameChange(text)}
    />
  );
}

function PinField({ bloc }: { bloc: CoreLoginBloc }) {
  // Same pattern as in MobileField, but watching password, so the error follows this field's own
  // edits.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.password]);
  return (
    <LoginPinField
      label={LocalizationHelper.translate('pageLoginPin')}
      errorText={LocalizationHelper.translate(bloc.passwordValidation)}
      onChanged={(text) => bloc.onPasswordChange(text)}
    />
  );
}

function SubmitButton({ bloc }: { bloc: CoreLoginBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.loginState.status === CoreContentStatus.loading);
  // Receives true only while the sign-in request is loading and false again after either outcome.
  // As a hook it must run on every render, so it takes the flag instead of standing inside a
  // condition.
  useHoldBack(loading);
  // While loading is true, LoginSubmitButton draws an indicator in place of the button, so a
  // second submit cannot be pressed during the first.
  return <LoginSubmitButton title={LocalizationHelper.translate('pageLoginSubmit')} loading={loading} onPressed={() => void bloc.onSubmit()} />;
}
