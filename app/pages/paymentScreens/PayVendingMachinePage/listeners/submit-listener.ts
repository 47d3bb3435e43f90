import type { CorePayVendingMachineBlocState } from 'core_banking/core/features/paymentFeatures/payVendingMachine/core-pay-vending-machine-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The vending page's reaction to its submit: no loading dialog, a dialog for each outcome; the page stays. */
export const SubmitListener = {
  parseState(context: ScreenContext, state: CorePayVendingMachineBlocState): void {
    const { status, message } = state.requestState;
    if (status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, message);
    else if (status === CoreContentStatus.success) void DialogHelper.showSuccessDialog(context, message);
  },
};
