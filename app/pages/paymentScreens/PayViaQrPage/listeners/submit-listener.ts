import type { CorePayViaQrBlocState } from 'core_banking/core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc-state.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { OwnDialogs } from '../../../../services/dialogs/own-dialogs.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The form's reaction to its request: the loading dialog, then the error dialog or the code's page. */
export class SubmitListener {
  readonly #dialogs = new OwnDialogs();

  onState(context: ScreenContext, state: CorePayViaQrBlocState): void {
    // The payload holds the one-time code: it travels as an in-memory extra, never in the address.
    this.#dialogs.follow(context, state.requestState, () => void NavigationHelper.pushNavigation(context, AppRoute.qrDisplay, { amount: state.amount, content: state.qrContent }));
  }
}
