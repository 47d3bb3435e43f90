import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { DialogHelper } from './dialog-helper.tsx';
import { NavigationHelper } from './navigation-helper.ts';

/**
 * A page's feedback for one operation: loading shows the loading dialog (it holds the back key);
 * failure closes it and shows the translated message in the error dialog; success closes it and
 * shows the success dialog with the result text, running `onSuccessDismissed` when that closes.
 */
export function showRequestFeedback(context: ScreenContext, content: CoreContentState, onSuccessDismissed?: () => void): void {
  switch (content.status) {
    case CoreContentStatus.loading:
      void DialogHelper.showLoadingDialog(context);
      return;
    case CoreContentStatus.failure:
      NavigationHelper.dismissDialog(context);
      void DialogHelper.showErrorDialog(context, content.message);
      return;
    case CoreContentStatus.success:
      NavigationHelper.dismissDialog(context);
      void DialogHelper.showSuccessDialog(context, content.message, onSuccessDismissed);
      return;
    default:
      return;
  }
}
