/*
 * Chooses what follows a sign-in attempt: the error dialog after a failure, or one of three routes
 * after a success, by two flags of the state. Other statuses have no effect.
 */
import type { CoreLoginBlocState } from 'core_banking/core/features/publicFeatures/login/core-login-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** Title key the PIN-creation page shows when the server demands a new PIN. */
export const resetPasswordTitleKey = 'pageLoginActivationTitleResetPassword';

/** The sign-in page's reaction to a new `loginState`. */
export const SubmitListener = {
  parseState(context: ScreenContext, state: CoreLoginBlocState): void {
    switch (state.loginState.status) {
      case CoreContentStatus.failure:
        void DialogHelper.showErrorDialog(context, state.loginState.message);
        return;
      case CoreContentStatus.success:
        // The order matters: a demanded new PIN is tested first, so an active account that must
        // reset goes to the code page with the title key, not to the account menu. Only the
        // account menu pops first, so the sign-in page does not stay under it.
        if (state.resetPassword) void NavigationHelper.pushNavigation(context, AppRoute.loginOtpForActivation, resetPasswordTitleKey);
        else if (state.isActive) void NavigationHelper.popThenPushNavigation(context, AppRoute.accountMenu);
        else void NavigationHelper.pushNavigation(context, AppRoute.loginOtpForActivation);
        return;
      default:
        return;
    }
  },
};
