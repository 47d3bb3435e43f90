import type { CorePayViaQrBlocState } from 'core_banking/core/features/paymentFeatures/payViaQr/core-pay-via-qr-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { AppRoute } from '../../../../constants/app-route.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../../services/dialogs/navigation-helper.ts';
import { OwnDialogs } from '../../../../services/dialogs/own-dialogs.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/** The form's reaction to its request: the loading dialog, then the error dialog or the code's page. */
export class SubmitListener {
  readonly #dialogs = new OwnDialogs();

  onState(context: ScreenContext, state: CorePayViaQrBlocState): void {
    switch (state.requestState.status) {
      case CoreContentStatus.loading:
        this.#dialogs.track(DialogHelper.showLoadingDialog(context));
        return;
      case CoreContentStatus.failure:
        this.#dialogs.closeOwn(context);
        this.#dialogs.track(DialogHelper.showErrorDialog(context, state.requestState.message));
        return;
      case CoreContentStatus.success:
        this.#dialogs.closeOwn(context);
        // The payload holds the one-time code: it travels as an in-memory extra, never in the address.
        void NavigationHelper.pushNavigation(context, AppRoute.qrDisplay, { amount: state.amount, content: state.qrContent });
        return;
      default:
        return;
    }
  }
}
