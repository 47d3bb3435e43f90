import type { CoreChangeFinancePasswordBlocState } from 'core_banking/core/features/financeFeatures/changeFinancePassword/core-change-finance-password-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The change page's reaction to a new `changeState`: only failures; a success logs the customer out. */
export const SubmitListener = {
  parseState(context: ScreenContext, state: CoreChangeFinancePasswordBlocState): void {
    if (state.changeState.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, state.changeState.message);
  },
};
