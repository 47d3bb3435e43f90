import type { ScreenContext } from '../navigation/screen-context.ts';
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
}
