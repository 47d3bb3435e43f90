import type { PayBillBloc } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc.ts';
import type { PayBillBlocState } from 'core_banking/core/features/financeFeatures/payBill/pay-bill-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../../services/navigation/screen-context.ts';
import { leaveBillPage } from '../../bill-navigation.ts';
import { PayBillConfirmationDialog } from '../../payBillDialog/PayBillConfirmationDialog.tsx';

/** The bill-number page's reaction to a new `verifyState`. */
export const SubmitListener = {
  parseState(context: ScreenContext, bloc: PayBillBloc, state: PayBillBlocState): void {
    switch (state.verifyState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(context);
        return;
      case CoreContentStatus.failure:
        NavigationHelper.dismissDialog(context);
        // However the error is closed, the page gives way to the companies list.
        void DialogHelper.showErrorDialog(context, state.verifyState.message).then(() => leaveBillPage(context));
        return;
      case CoreContentStatus.success:
        NavigationHelper.dismissDialog(context);
        // The dialog always opens with the bill's amount, whatever was typed in an earlier one.
        bloc.onAmountChange(state.billItem?.amount ?? '');
        void DialogHelper.showDialog(context, <PayBillConfirmationDialog bloc={bloc} page={context} />);
        return;
      default:
        return;
    }
  },
};
