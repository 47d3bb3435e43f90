import type { CoreLoginActivateAccountBlocState } from 'core_banking/core/features/publicFeatures/loginActivateAccount/core-login-activate-account-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The PIN-creation page's reaction to a new `activateAccountState`. */
export const ActivateAccountListener = {
  parseActivateAccountState(context: ScreenContext, state: CoreLoginActivateAccountBlocState): void {
    const { status, message } = state.activateAccountState;
    if (status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, message);
    // Closing the dialog leaves only the guest menu: sign-in, code and PIN pages all go.
    else if (status === CoreContentStatus.success) void DialogHelper.showSuccessDialog(context, message, () => NavigationHelper.replace(context, AppRoute.publicMenu));
  },
};
