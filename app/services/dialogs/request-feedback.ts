import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { DialogHelper } from './dialog-helper.tsx';
import { NavigationHelper } from './navigation-helper.ts';

/**
 * Loading shows the loading dialog (it holds the back key); failure closes it (and with
 * `closeSheetOnFailure` the sheet that started the operation) and shows the translated message in
 * the error dialog; success closes it and runs `onSuccess`.
 */
export function showOperationFeedback(context: ScreenContext, content: CoreContentState, onSuccess: () => void, closeSheetOnFailure = false): void {
  switch (content.status) {
    case CoreContentStatus.loading:
      void DialogHelper.showLoadingDialog(context);
      return;
    case CoreContentStatus.failure:
      NavigationHelper.dismissDialog(context);
      if (closeSheetOnFailure) NavigationHelper.dismissDialog(context);
      void DialogHelper.showErrorDialog(context, content.message);
      return;
    case CoreContentStatus.success:
      NavigationHelper.dismissDialog(context);
      onSuccess();
      return;
    default:
      return;
  }
}

/**
 * A page's feedback for one operation: the loading dialog, then the error dialog, or the success
 * dialog with the result text, running `onSuccessDismissed` when that closes.
 */
export function showRequestFeedback(context: ScreenContext, content: CoreContentState, onSuccessDismissed?: () => void): void {
  showOperationFeedback(context, content, () => void DialogHelper.showSuccessDialog(context, content.message, onSuccessDismissed));
}

export interface BannerFeedbackOptions {
  /** On success, also close the sheet that started the operation. */
  closeSheet?: boolean;
  /** Runs after a success has been shown. */
  onSuccess?: () => void;
}

/**
 * Feedback for an operation started from a list or a sheet: as `showRequestFeedback`, but a
 * success shows the result text in the green banner. A failure keeps the sheet, and what was
 * typed in it, open under the error dialog.
 */
export function showBannerFeedback(context: ScreenContext, content: CoreContentState, options: BannerFeedbackOptions = {}): void {
  showOperationFeedback(context, content, () => {
    if (options.closeSheet) NavigationHelper.dismissDialog(context);
    void DialogHelper.showSuccessAlert(context, content.message);
    options.onSuccess?.();
  });
}
