import type { PayBillBlocState } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../../services/navigation/screen-context.ts';
import { closeDialogsOverBillPage, leaveBillPage } from '../../bill-navigation.ts';

/** The confirmation dialog's reaction to a new `payBillState`; `page` is the bill-number page under it. */
export const SubmitListener = {
  parseState(page: ScreenContext, state: PayBillBlocState): void {
    switch (state.payBillState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(page);
        return;
      case CoreContentStatus.failure:
        NavigationHelper.dismissDialog(page);
        // Back on the bill-number page, with the number still typed.
        void DialogHelper.showErrorDialog(page, state.payBillState.message).then(() => closeDialogsOverBillPage(page));
        return;
      case CoreContentStatus.success:
        NavigationHelper.dismissDialog(page);
        // Back on the companies list, where the next company starts a new payment.
        void DialogHelper.showSuccessDialog(page, state.payBillState.message).then(() => leaveBillPage(page));
        return;
      default:
        return;
    }
  },
};
