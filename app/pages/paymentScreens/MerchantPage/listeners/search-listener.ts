import type { CoreMerchantsInfoBlocState } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/**
 * The search page's reaction to a new search status: the loading dialog, then the error dialog
 * or the results. It closes only a dialog it opened that is still open: after a refused location
 * whose error the user has closed, the search's result opens the sheet and closes nothing.
 */
export class SearchListener {
  #openDialogs = 0;

  constructor(private readonly showResults: (context: ScreenContext) => void) {}

  onState(context: ScreenContext, state: CoreMerchantsInfoBlocState): void {
    switch (state.fetchMerchantsCityState.status) {
      case CoreContentStatus.loading:
        this.#track(DialogHelper.showLoadingDialog(context));
        return;
      case CoreContentStatus.failure:
        this.#closeOwnDialog(context);
        this.#track(DialogHelper.showErrorDialog(context, state.fetchMerchantsCityState.message));
        return;
      case CoreContentStatus.success:
        this.#closeOwnDialog(context);
        this.showResults(context);
        return;
      default:
        return;
    }
  }

  #track(closed: Promise<unknown>): void {
    this.#openDialogs += 1;
    void closed.finally(() => {
      this.#openDialogs -= 1;
    });
  }

  #closeOwnDialog(context: ScreenContext): void {
    // Our dialog is the top route while it is open: the loading and error dialogs are modal.
    if (this.#openDialogs > 0) NavigationHelper.dismissDialog(context);
  }
}
