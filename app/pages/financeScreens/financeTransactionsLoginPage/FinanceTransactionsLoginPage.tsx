/*
 * Asks for the finance PIN and passes it to a login holder, whose loginState decides what happens
 * next. Typing updates the password in the holder, the button submits it, and the listener hands
 * each changed loginState to SubmitListener, which shows or dismisses dialogs and, on success,
 * replaces this page with nextRoute or the finance menu. The button takes no part in navigation;
 * it only starts the login.
 */
import { MobileButton } from 'mobile_widgets/MobileButton.tsx';
import { MobileLabel } from 'mobile_widgets/MobileLabel.tsx';
import { MobileInsets } from 'mobile_widgets/styles.ts';
import { CoreFinanceTransactionsLoginBloc } from 'core_banking/core/features/financeFeatures/financeTransactionsLogin/core-finance-transactions-login-bloc.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import type { AppRoute } from '../../../constants/app-route.ts';
import { usePageBloc } from '../../../bloc/use-owned-holder.ts';
import { useBlocSelector } from '../../../bloc/bloc-builder.tsx';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { h, screenHeightShare } from '../../../extensions/screen-size.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { AppColors } from '../../../widgets/app-colors.ts';
import { LoginPinField } from '../../loginScreens/LoginFormParts.tsx';
import { FinanceHeaderImage } from '../FinanceHeaderImage.tsx';
import { SubmitListener } from './listeners/submit-listener.ts';

/** The finance PIN, asked before the finance menu opens; `nextRoute` is where a login leads. */
export default function FinanceTransactionsLoginPage({ nextRoute }: { nextRoute?: AppRoute }) {
  const context = useScreenContext();
  const bloc = usePageBloc(CoreFinanceTransactionsLoginBloc);
  // The last function limits the listener to changes of loginState, compared by value. If the
  // password changes while loginState stays at failure, the two are equal and nothing runs;
  // without this test each keystroke could show the same error dialog again.
  useBlocListener(
    bloc,
    (state) => SubmitListener.parseState(context, state, nextRoute),
    (previous, next) => !valueEquals(previous.loginState, next.loginState),
  );

  // The content scrolls within nine tenths of the screen height. The scaffold below is told not to
  // shrink for the keyboard, so this fixed height does not depend on it.
  const body = (
    <div style={{ height: screenHeightShare(0.9), overflowY: 'auto' }}>
      <FinanceHeaderImage />
      <div style={{ height: h(8) }} />
      <MobileLabel
        text={LocalizationHelper.translate('pageFinanceTransactionsLoginForFinancialOperations')}
        fontSize={19}
        fontWeight={600}
        textAlign="center"
        color={AppColors.dialogText}
        margin={MobileInsets.symmetric({ horizontal: 16 })}
      />
      <PasswordField bloc={bloc} />
      {/* Always enabled: the loading dialog covers the page while a login runs. */}
      <MobileButton
        title={LocalizationHelper.translate('pageFinanceTransactionsLoginSubmit')}
        onPressed={() => void bloc.onSubmit()}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        padding={MobileInsets.symmetric({ horizontal: 16, vertical: 16 })}
      />
      <div style={{ height: h(32) }} />
    </div>
  );
  return (
    <AppScaffold
      pageId="finance-transactions-login-page"
      title={LocalizationHelper.translate('pageFinanceTransactionsLogin')}
      backgroundColor={AppColors.panel}
      resizeToAvoidBottomInset={false}
      hasActions
      body={body}
    />
  );
}

/**
 * Split from the page so that typing renders the field again and not the whole form.
 */
function PasswordField({ bloc }: { bloc: CoreFinanceTransactionsLoginBloc }) {
  // The result is deliberately unused: the call subscribes the field to these two values. The
  // error below is read straight from the holder, not from a selector, so without this line a new
  // error might not appear until something else rendered the field.
  useBlocSelector(bloc, (state) => [state.showFormValidations, state.password]);
  return (
    <LoginPinField
      label={LocalizationHelper.translate('pageFinanceTransactionsLoginPassword')}
      errorText={LocalizationHelper.translate(bloc.passwordValidation)}
      onChanged={(text) => bloc.onPasswordChange(text)}
    />
  );
}
