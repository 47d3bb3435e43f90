/*
 * Lets the user choose and confirm a new PIN, then sends it to activate the account. One
 * page-level bloc holds both texts, the validation flag and the request state, and is passed to
 * the small components below. Each of those subscribes to just the part it shows, so typing in one
 * field need not redraw the whole page. The outcome of the request returns through the listener,
 * which opens a dialog and, on success, moves to the guest menu.
 */
import { CoreLoginActivateAccountBloc } from 'core_banking/core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc.ts';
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
import { LoginPinField, LoginSubmitButton } from '../LoginFormParts.tsx';
import { ActivateAccountListener } from './listeners/activate-account-listener.ts';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Chooses the new PIN after the activation code; `title` is a title key, empty for the default one. */
export default function LoginActivationPage({ title = '' }: { title?: string }) {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreLoginActivateAccountBloc);
  // The last argument limits the listener to real changes of the request state. Without it, typing
  // after a failed request could open the error dialog again, since the old failure is still in
  // the state.
  useBlocListener(
    bloc,
    (state) => ActivateAccountListener.parseActivateAccountState(context, state),
    (previous, next) => !valueEquals(previous.activateAccountState, next.activateAccountState),
  );

  // `||` rather than `??`, because the default title is '' and must also lead to the default key.
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader title={LocalizationHelper.translate(title || 'pageLoginActivationTitle')} fontSize={25} fontWeight={600} />
      <PinField bloc={bloc} />
      <ConfirmPinField bloc={bloc} />
      <Submit bloc={bloc} />
      <hr style={{ border: 'none', borderTop: `1px solid ${css(AppColors.white)}`, margin: 0 }} />
      <LoginBackButton underlined />
    </div>
  );
  return <AppScaffold pageId="login-activation-page" backgroundColor={AppColors.white} hasBackButton body={body} />;
}

function PinField({ bloc }: { bloc: CoreLoginActivateAccountBloc }) {
  // The selected values are not used directly. Selecting them redraws the field when they change,
  // which is needed because the error is read from the bloc and not from the selection.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.password]);
  return (
    <LoginPinField
      label={LocalizationHelper.translate('pageLoginActivationPinField')}
      errorText={LocalizationHelper.translate(bloc.passwordValidation)}
      onChanged={(text) => bloc.onPasswordChange(text)}
    />
  );
}

function ConfirmPinField({ bloc }: { bloc: CoreLoginActivateAccountBloc }) {
  // Watches its own text and the flag, not the first PIN: a mismatch between the two is reported
  // in the error dialog, not under this field.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.confirmPassword]);
  return (
    <LoginPinField
      label={LocalizationHelper.translate('pageLoginActivationConfirmField')}
      errorText={LocalizationHelper.translate(bloc.confirmPasswordValidation)}
      onChanged={(text) => bloc.onConfirmPasswordChange(text)}
    />
  );
}

function Submit({ bloc }: { bloc: CoreLoginActivateAccountBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.activateAccountState.status === CoreContentStatus.loading);
  // Holds the back action while the PIN is being saved, so the page stays to receive the answer.
  useHoldBack(loading);
  // The button stays enabled with invalid PINs on purpose: submitting is what brings up the rule
  // errors. The promise is dropped because the result arrives through the state.
  return <LoginSubmitButton title={LocalizationHelper.translate('pageLoginActivationSubmit')} loading={loading} onPressed={() => void bloc.onActivateAccount()} />;
}
