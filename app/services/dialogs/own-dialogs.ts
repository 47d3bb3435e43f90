import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { DialogHelper } from './dialog-helper.tsx';
import { NavigationHelper } from './navigation-helper.ts';

/**
 * The dialogs a page's listener has opened and that are still open. The listener closes only
 * one of its own: after the user has closed its error dialog, the next result closes nothing,
 * where a plain `dismissDialog` would pop the page itself.
 */
export class OwnDialogs {
  #open = 0;

  /** Counts a dialog as open until the promise its helper returned settles. */
  track(closed: Promise<unknown>): void {
    this.#open += 1;
    void closed.finally(() => {
      this.#open -= 1;
    });
  }

  /** Closes the top dialog when it is one of ours: the loading and error dialogs are modal, so ours is on top while open. */
  closeOwn(context: ScreenContext): void {
    if (this.#open > 0) NavigationHelper.dismissDialog(context);
  }

  /**
   * An operation's feedback: loading shows the loading dialog; failure closes it and shows the
   * translated message in the error dialog; success closes it and runs `onSuccess`.
   */
  follow(context: ScreenContext, content: CoreContentState, onSuccess: () => void): void {
    switch (content.status) {
      case CoreContentStatus.loading:
        this.track(DialogHelper.showLoadingDialog(context));
        return;
      case CoreContentStatus.failure:
        this.closeOwn(context);
        this.track(DialogHelper.showErrorDialog(context, content.message));
        return;
      case CoreContentStatus.success:
        this.closeOwn(context);
        onSuccess();
        return;
      default:
        return;
    }
  }
}
