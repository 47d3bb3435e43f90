import type { CoreMerchantsInfoBlocState } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { OwnDialogs } from '../../../../services/dialogs/own-dialogs.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/**
 * The search page's reaction to a new search status: the loading dialog, then the error dialog
 * or the results. It closes only a dialog it opened that is still open: after a refused location
 * whose error the user has closed, the search's result opens the sheet and closes nothing.
 */
export class SearchListener {
  readonly #dialogs = new OwnDialogs();

  constructor(private readonly showResults: (context: ScreenContext) => void) {}

  onState(context: ScreenContext, state: CoreMerchantsInfoBlocState): void {
    switch (state.fetchMerchantsCityState.status) {
      case CoreContentStatus.loading:
        this.#dialogs.track(DialogHelper.showLoadingDialog(context));
        return;
      case CoreContentStatus.failure:
        this.#dialogs.closeOwn(context);
        this.#dialogs.track(DialogHelper.showErrorDialog(context, state.fetchMerchantsCityState.message));
        return;
      case CoreContentStatus.success:
        this.#dialogs.closeOwn(context);
        this.showResults(context);
        return;
      default:
        return;
    }
  }
}
