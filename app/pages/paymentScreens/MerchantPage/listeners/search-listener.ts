import type { CoreMerchantsInfoBlocState } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc-state.ts';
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
    this.#dialogs.follow(context, state.fetchMerchantsCityState, () => this.showResults(context));
  }
}
