/*
 * Turns the outcome of confirming a code into one visible effect: a failed state opens the error
 * dialog with that state's message, a successful one pushes the `loginActivation` route with the
 * caller's title key as its extra.
 */
import type { CoreVerifyOtpBlocState } from 'core_banking/core/features/publicFeatures/otp/core-verify-otp-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The activation-code page's reaction to a new `confirmOtpState`. */
export const ConfirmOtpListener = {
  parseConfirmOtpState(context: ScreenContext, state: CoreVerifyOtpBlocState, titleKey: string | undefined): void {
    // Every other status, such as loading, matches neither branch and does nothing. Neither
    // promise is awaited, so the call returns before the dialog or page is done.
    if (state.confirmOtpState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, state.confirmOtpState.message);
    else if (state.confirmOtpState.status === CoreContentStatus.success) void NavigationHelper.pushNavigation(context, AppRoute.loginActivation, titleKey);
  },
};
