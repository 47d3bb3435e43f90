/*
 * Replaces the finance PIN from three fields that write into one bloc owned by the page and read
 * their text and errors back from it. The button calls onSubmit, and the progress of the request
 * returns as changeState. That one value has two readers: the listener opens an error dialog on a
 * failure, while the button turns it into its loading look and the hold on going back. Nothing on
 * this page reacts to a success.
 */
import { CoreChangeFinancePasswordBloc } from 'core_banking/core/features/financeFeatures/changeFinancePassword/core-change-finance-password-bloc.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { h, r, w } from '../../../extensions/screen-size.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { LoginSubmitButton } from '../../loginScreens/LoginFormParts.tsx';
import { FinancePinField } from '../FinancePinField.tsx';
import { FinanceHeaderImage } from '../FinanceHeaderImage.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';
import { useHoldBack } from '../../../services/navigation/hold-back.ts';

/** The change of the finance PIN: old PIN, new PIN and its confirmation. */
export default function ChangeFinancePasswordPage() {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreChangeFinancePasswordBloc);
  // Compares changeState by value, so typing in a field, which leaves it equal, opens no dialog.
  // Two failures with different messages count as two changes, and so does the same failure with a
  // loading state in between.
  useBlocListener(bloc, (state) => SubmitListener.parseState(context, state), (previous, next) => !valueEquals(previous.changeState, next.changeState));

  // The error props are functions, so a field works out its message when it asks for it and not
  // when this page was last rendered. The value props pick one PIN each out of the shared state,
  // which lets the same field component serve all three.
  const body = (
    <div style={{ height: '100%', padding: `0 ${w(32)}`, boxSizing: 'border-box' }}>
      <div style={{ height: '100%', overflowY: 'auto', background: css(AppColors.white), borderRadius: r(16), overflowX: 'hidden' }}>
        <FinanceHeaderImage />
        <div style={{ height: h(16) }} />
        <FinancePinField bloc={bloc} text="pageChangeFinancePasswordOldPassword" value={(s) => s.oldPassword} error={() => bloc.oldPasswordValidation} onChanged={(t) => bloc.onOldPasswordChange(t)} />
        <div style={{ height: h(8) }} />
        <FinancePinField bloc={bloc} text="pageChangeFinancePasswordNewPassword" value={(s) => s.newPassword} error={() => bloc.newPasswordValidation} onChanged={(t) => bloc.onNewPasswordChange(t)} />
        <div style={{ height: h(8) }} />
        <FinancePinField
          bloc={bloc}
          text="pageChangeFinancePasswordConfirmPassword"
          value={(s) => s.confirmPassword}
          error={() => bloc.confirmPasswordValidation}
          onChanged={(t) => bloc.onConfirmPasswordChange(t)}
        />
        <div style={{ height: h(24) }} />
        <SubmitButton bloc={bloc} />
      </div>
    </div>
  );
  return (
    <AppScaffold
      pageId="change-finance-password-page"
      title={LocalizationHelper.translate('menuFinanceChangePin')}
      backgroundColor={AppColors.panel}
      resizeToAvoidBottomInset={false}
      hasActions
      body={body}
    />
  );
}

function SubmitButton({ bloc }: { bloc: CoreChangeFinancePasswordBloc }) {
  // Reduces the state to one boolean: typing a PIN yields false again, and the value flips when a
  // request starts or ends.
  const loading = useBlocSelector(bloc, (state) => state.changeState.status === CoreContentStatus.loading);
  // Takes the same flag as the button, so the hold ends on a failure as well as on a success. It
  // is called with false too, since a hook has to run on every render.
  useHoldBack(loading);
  return <LoginSubmitButton title={LocalizationHelper.translate('pageChangeFinancePasswordSubmit')} loading={loading} onPressed={() => void bloc.onSubmit()} />;
}
