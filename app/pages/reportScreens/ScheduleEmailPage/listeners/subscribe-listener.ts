import type { EmailSchedulerBlocState } from 'core_banking/core/features/reportFeatures/emailScheduler/email-scheduler-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/**
 * The subscribe page's reaction to a new `subscribeState`: the loading dialog while it runs, then
 * back to the e-mail report page (`homeId`), which then shows a failure in the error dialog.
 */
export const SubscribeListener = {
  listenWhen(previous: EmailSchedulerBlocState, next: EmailSchedulerBlocState): boolean {
    return !valueEquals(previous.subscribeState, next.subscribeState);
  },

  parseState(context: ScreenContext, homeId: number, state: EmailSchedulerBlocState): void {
    const { status, message } = state.subscribeState;
    if (status === CoreContentStatus.loading) {
      void DialogHelper.showLoadingDialog(context);
      return;
    }
    NavigationHelper.popUntilPage(context, homeId);
    if (status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, message);
  },
};
