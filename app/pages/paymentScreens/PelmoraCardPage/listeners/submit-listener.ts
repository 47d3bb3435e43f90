import type { CorePelmoraCardBlocState } from 'core_banking/core/features/paymentFeatures/pelmoraCard/core-pelmora-card-bloc-state.ts';
import { DialogHelper } from '../../../../services/dialogs/dialog-helper.tsx';
import { OwnDialogs } from '../../../../services/dialogs/own-dialogs.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';

/**
 * The Pelmora page's reaction to its submit: the loading dialog while the card is sent, then the
 * error or success dialog. A scanner fault comes with no loading dialog, and closes none.
 */
export class SubmitListener {
  readonly #dialogs = new OwnDialogs();

  onState(context: ScreenContext, state: CorePelmoraCardBlocState): void {
    this.#dialogs.follow(context, state.contentState, () => void DialogHelper.showSuccessDialog(context, state.contentState.message));
  }
}
