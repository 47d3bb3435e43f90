/*
 * Collects a new address typed twice, plus the current one when the account already has an
 * address, and moves on to the verification page once the request has succeeded. The fields write
 * their text into CoreChangeEmailBloc and draw the error the bloc reports for them. The outcome
 * comes back through requestState, which a listener turns into navigation or an error dialog and
 * the submit button into its loading look.
 */
import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { MobileTextField } from 'mobile_widgets/MobileTextField.tsx';
import { CoreChangeEmailBloc } from 'core_banking/core/features/accountFeatures/changeEmail/core-change-email-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { useBloc } from '../../../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { LoginHeader } from '../../loginScreens/LoginHeader.tsx';
import { LoginSubmitButton, loginFieldPadding } from '../../loginScreens/LoginFormParts.tsx';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** Asks for a verification code at a new e-mail address: add mode without a known address, change mode with one. */
export default function ChangeEmailPage() {
  const context = useScreenContext();
  const auth = useBloc(CoreAuthenticationRepository);
  // An empty userEmail means that no address is known. Reducing the state to a boolean ties the
  // page to the mode alone, not to which address is stored.
  const hasEmail = useBlocSelector(auth, (state) => state.userEmail !== '');
  const bloc = usePageBloc(CoreChangeEmailBloc);
  useBlocListener(
    bloc,
    (state) => {
      // The comparison passed as the last argument limits this to changes of requestState. Without
      // it, a key typed after a failure could bring the same error dialog up again, as the status
      // may still be failure. The verification page is given newEmail from the state, not a value
      // from the reply.
      const { status, message } = state.requestState;
      if (status === CoreContentStatus.success) void NavigationHelper.pushNavigation(context, AppRoute.verifyEmail, state.newEmail);
      else if (status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, message);
    },
    (previous, next) => !valueEquals(previous.requestState, next.requestState),
  );
  // One text serves the scaffold, the heading and the button, so the three switch mode together.
  const title = LocalizationHelper.translate(hasEmail ? 'menuChangeEmail' : 'menuAddEmail');
  // The mode is read again at the tap, should the address have changed meanwhile.
  const submit = () => void (auth.hasEmail ? bloc.onRequestChange() : bloc.onRequestNew());

  // The page itself selects nothing but the mode; the fields and the button subscribe on their
  // own, so typing need not redraw the whole form.
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader title={title} fontSize={22} fontWeight={600} />
      {hasEmail && (
        <EmailField
          bloc={bloc}
          label="pageChangeEmailOldPassword"
          watch={(state) => state.oldEmail}
          error={() => bloc.oldEmailValidation}
          onChanged={(text) => bloc.onOldEmailChange(text)}
        />
      )}
      <EmailField
        bloc={bloc}
        label={hasEmail ? 'pageChangeEmailNewPassword' : 'pageChangeEmailPassword'}
        watch={(state) => state.newEmail}
        error={() => bloc.newEmailValidation}
        onChanged={(text) => bloc.onNewEmailChange(text)}
      />
      <EmailField
        bloc={bloc}
        label="pageChangeEmailConfirmPassword"
        watch={(state) => state.confirmEmail}
        error={() => bloc.confirmEmailValidation}
        onChanged={(text) => bloc.onConfirmEmailChange(text)}
      />
      <SubmitButton bloc={bloc} title={title} onPressed={submit} />
    </div>
  );
  return <AppScaffold pageId="change-email-page" title={title} hasActions body={body} />;
}

/**
 * Derived from the bloc's own property, so the watch functions stay in step with its state type.
 */
type ChangeEmailState = CoreChangeEmailBloc['state'];

/**
 * Takes watch and error as functions because they are read at different moments: watch by the
 * selector on a state, error while rendering, when the current message is needed.
 */
function EmailField(props: { bloc: CoreChangeEmailBloc; label: string; watch: (state: ChangeEmailState) => string; error: () => string; onChanged: (text: string) => void }) {
  // The selected value is thrown away; the call is here to subscribe. When showFormValidations or
  // the watched text changes, the field renders again and calls error() afresh. Without it, a
  // submit with empty fields would leave the messages undrawn.
  useBlocSelector(props.bloc, (state) => [state.showFormValidations, props.watch(state)]);
  return (
    <MobileTextField
      label={LocalizationHelper.translate(props.label)}
      errorText={LocalizationHelper.translate(props.error())}
      maxLength={255}
      keyboardType="email"
      prefixIcon={<IonIcon icon={mailOutline} aria-hidden="true" />}
      fillColor={AppColors.panel}
      padding={loginFieldPadding}
      onChanged={props.onChanged}
    />
  );
}

function SubmitButton({ bloc, title, onPressed }: { bloc: CoreChangeEmailBloc; title: string; onPressed: () => void }) {
  const loading = useBlocSelector(bloc, (state) => state.requestState.status === CoreContentStatus.loading);
  // A hook may not be called conditionally, so the flag goes in as an argument instead of standing
  // in an if around the call.
  useHoldBack(loading);
  return <LoginSubmitButton title={title} loading={loading} onPressed={onPressed} />;
}
