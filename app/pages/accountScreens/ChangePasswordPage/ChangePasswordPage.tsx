/*
 * Lets the customer replace the PIN by typing the old one and the new one twice. The three fields
 * pass their text to CoreChangePasswordBloc and draw the validation message it reports for them,
 * and the button calls onSubmit. The request's progress returns through changeState, which sets
 * the button's loading look and, on failure, opens an error dialog through the listener.
 */
import { CoreChangePasswordBloc } from 'core_banking/core/features/accountFeatures/changePassword/core-change-password-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { LoginHeader } from '../../loginScreens/LoginHeader.tsx';
import { LoginPinField, LoginSubmitButton } from '../../loginScreens/LoginFormParts.tsx';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

type ChangePasswordState = CoreChangePasswordBloc['state'];

/**
 * Changes the sign-in PIN. A success needs nothing here: the forced logout has taken the app
 * to the guest menu, which shows the server's message.
 */
export default function ChangePasswordPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreChangePasswordBloc);
  useBlocListener(
    bloc,
    (state) => {
      // The comparison below lets this run on changes of changeState alone. Otherwise typing a
      // correction after a failure could open the same dialog again, as the state may still hold
      // that failure.
      if (state.changeState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, state.changeState.message);
    },
    (previous, next) => !valueEquals(previous.changeState, next.changeState),
  );
  const title = LocalizationHelper.translate('menuFinanceChangePin');

  // The page selects no state of its own, so typing redraws the field concerned and not the whole
  // form.
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <LoginHeader title={title} fontSize={22} fontWeight={600} />
      <PinField
        bloc={bloc}
        label="pageChangePasswordOldPassword"
        watch={(state) => state.oldPassword}
        error={() => bloc.oldPasswordValidation}
        onChanged={(text) => bloc.onOldPasswordChange(text)}
      />
      <PinField
        bloc={bloc}
        label="pageChangePasswordNewPassword"
        watch={(state) => state.newPassword}
        error={() => bloc.newPasswordValidation}
        onChanged={(text) => bloc.onNewPasswordChange(text)}
      />
      <PinField
        bloc={bloc}
        label="pageChangePasswordConfirmPassword"
        watch={(state) => state.confirmPassword}
        error={() => bloc.confirmPasswordValidation}
        onChanged={(text) => bloc.onConfirmPasswordChange(text)}
      />
      <SubmitButton bloc={bloc} title={title} />
    </div>
  );
  return <AppScaffold pageId="change-password-page" title={title} hasActions body={body} />;
}

/**
 * Gets error as a function, not as text, since the message has to be read during this field's own
 * render; a text handed down by the page would be as old as the page's last render.
 */
function PinField(props: { bloc: CoreChangePasswordBloc; label: string; watch: (state: ChangePasswordState) => string; error: () => string; onChanged: (text: string) => void }) {
  // Used for its subscription, not its result. A submit that turns on showFormValidations redraws
  // the field, and error() is then asked again even though the text is unchanged.
  useBlocSelector(props.bloc, (state) => [state.showFormValidations, props.watch(state)]);
  return <LoginPinField label={LocalizationHelper.translate(props.label)} errorText={LocalizationHelper.translate(props.error())} onChanged={props.onChanged} />;
}

/**
 * A component of its own, so that a change of loading redraws the button and leaves the fields
 * alone.
 */
function SubmitButton({ bloc, title }: { bloc: CoreChangePasswordBloc; title: string }) {
  const loading = useBlocSelector(bloc, (state) => state.changeState.status === CoreContentStatus.loading);
  // Called on every render with the flag as argument, because React hooks must not sit inside a
  // condition.
  useHoldBack(loading);
  return <LoginSubmitButton title={title} loading={loading} onPressed={() => void bloc.onSubmit()} />;
}
