import type { CoreFinanceTransactionsLoginBlocState } from 'core_banking/core/features/financeFeatures/financeTransactionsLogin/core-finance-transactions-login-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The finance login page's reaction to a new `loginState`. */
export const SubmitListener = {
  /** `nextRoute` is where a successful login leads; the finance menu when none is given. */
  parseState(context: ScreenContext, state: CoreFinanceTransactionsLoginBlocState, nextRoute?: AppRoute): void {
    switch (state.loginState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(context);
        return;
      case CoreContentStatus.failure:
        NavigationHelper.dismissDialog(context);
        void DialogHelper.showErrorDialog(context, state.loginState.message);
        return;
      case CoreContentStatus.success:
        NavigationHelper.dismissDialog(context);
        // The login page gives way, so back from the next page returns to the page under it.
        void NavigationHelper.popThenPushNavigation(context, nextRoute ?? AppRoute.financeMenu);
        return;
      default:
        return;
    }
  },
};
