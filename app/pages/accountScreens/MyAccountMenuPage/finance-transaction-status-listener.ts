/*
 * Turns each step of the finance status check into what the customer sees. Loading puts up a
 * dialog, and both outcomes take it down before showing an error or pushing a page. It keeps no
 * state of its own, so it relies on being called once for each change of the fetch state, with
 * loading coming before an outcome.
 */
import type { CoreFinanceTransactionsStatusBlocState } from 'core_banking/core/features/financeFeatures/financeTransactionsStatus/core-finance-transactions-status-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../services/navigation/screen-context.ts';

/** The my-account menu's reaction to the finance status check: the finance login when active, else the activation. */
export const FinanceTransactionListener = {
  parseFinanceTransactionState(context: ScreenContext, state: CoreFinanceTransactionsStatusBlocState): void {
    switch (state.fetchState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(context);
        return;
      case CoreContentStatus.failure:
        // The loading dialog goes first; dismissing after the error is shown could close the error
        // instead.
        NavigationHelper.dismissDialog(context);
        void DialogHelper.showErrorDialog(context, state.fetchState.message);
        return;
      case CoreContentStatus.success:
        // Dismissed before the push, so that no loading dialog is left over the page that opens.
        NavigationHelper.dismissDialog(context);
        // isActive is read only in this branch, once the check has succeeded.
        if (state.isActive) void NavigationHelper.pushNavigation(context, AppRoute.financeTransactionsLogin);
        else void NavigationHelper.pushNavigation(context, AppRoute.financeTransactionsActivationVerifyOtp);
        return;
      // Covers the status before a first fetch, where there is nothing to show or close.
      default:
        return;
    }
  },
};
