import type { CoreAtmCardLessWithdrawState } from 'core_banking/core/features/financeFeatures/atmCardlessWithdraw/core-atm-card-less-withdraw-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { LocalizationHelper } from '../../../../services/localization/localization-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The card-less withdrawal page's reactions to its two requests. */
export const WithdrawListeners = {
  /** The amount check; `confirm` asks the yes/no question and, on a yes, the code. */
  onValidateState(context: ScreenContext, state: CoreAtmCardLessWithdrawState, confirm: () => void): void {
    switch (state.validateState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(context);
        return;
      case CoreContentStatus.failure:
        NavigationHelper.dismissDialog(context);
        void DialogHelper.showErrorDialog(context, state.validateState.message);
        return;
      case CoreContentStatus.success:
        NavigationHelper.dismissDialog(context);
        confirm();
        return;
      default:
        return;
    }
  },

  /** The withdrawal: a failure is a red banner over the page, which keeps the amount; a success closes the page. */
  onWithDrawState(context: ScreenContext, state: CoreAtmCardLessWithdrawState): void {
    switch (state.withDrawState.status) {
      case CoreContentStatus.loading:
        void DialogHelper.showLoadingDialog(context);
        return;
      case CoreContentStatus.failure:
        NavigationHelper.dismissDialog(context);
        void DialogHelper.showErrorAlert(context, state.withDrawState.message);
        return;
      case CoreContentStatus.success: {
        NavigationHelper.dismissDialog(context);
        NavigationHelper.popNavigation(context);
        const result = LocalizationHelper.translate(state.withDrawState.message);
        void DialogHelper.showInfoDialog(context, LocalizationHelper.translate('atmWithDrawCompletionConfirmTitle', [result]));
        return;
      }
      default:
        return;
    }
  },
};
