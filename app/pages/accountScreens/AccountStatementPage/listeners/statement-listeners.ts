import type { CoreAccountStatementBlocState } from 'core_banking/core/features/accountFeatures/accountStatement/core-account-statement-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { showRequestFeedback } from '../../../../services/dialogs/request-feedback.ts';
import type { ScreenContext } from '../../../../services/navigation/screen-context.ts';
import type { SlidingPanelController } from '../../../../widgets/SlidingUpPanel.tsx';

/** Any fetch closes the panel, so the list below it shows. */
export const SubmitListener = {
  parseState(panel: SlidingPanelController, state: CoreAccountStatementBlocState): void {
    if (state.fetchState.status !== CoreContentStatus.pure) panel.close();
  },
};

/** The e-mail request reports through dialogs: loading, then the server's confirmation or the failure. */
export const EmailListener = {
  parseEmailState(context: ScreenContext, state: CoreAccountStatementBlocState): void {
    showRequestFeedback(context, state.emailState);
  },
};
