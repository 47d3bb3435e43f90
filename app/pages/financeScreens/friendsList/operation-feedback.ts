import { useRef } from 'react';
import type { CoreContentState } from 'core_banking/core/shared/states/core-content-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import type { StateHolder } from '../../../bloc/state-holder.ts';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import { OwnDialogs } from '../../../services/dialogs/own-dialogs.ts';
import { useScreenContext, type ScreenContext } from '../../../services/navigation/screen-context.ts';

export interface OperationFeedback {
  /** Runs when the operation succeeded, after its loading dialog has closed. */
  onSuccess: (context: ScreenContext, content: CoreContentState) => void;
  /** A failure also closes the sheet that started the operation, before the error dialog shows. */
  closeSheetOnFailure?: boolean;
}

/**
 * Follows one operation of a page's or sheet's holder: the loading dialog (which holds back),
 * then the error dialog or `onSuccess`. It closes only dialogs it opened itself.
 */
export function useOperationFeedback<S>(bloc: StateHolder<S>, select: (state: S) => CoreContentState, feedback: OperationFeedback): void {
  const context = useScreenContext();
  const dialogs = useRef<OwnDialogs | null>(null);
  dialogs.current ??= new OwnDialogs();
  const own = dialogs.current;
  useBlocListener(
    bloc,
    (state) => {
      const content = select(state);
      if (content.status === CoreContentStatus.failure && feedback.closeSheetOnFailure) {
        own.closeOwn(context);
        NavigationHelper.dismissDialog(context);
        void DialogHelper.showErrorDialog(context, content.message);
        return;
      }
      own.follow(context, content, () => feedback.onSuccess(context, content));
    },
    (previous, next) => !valueEquals(select(previous), select(next)),
  );
}

/** A success's green banner with the result text; with `closeSheet`, after closing the sheet that started it. */
export function showSuccessBanner(context: ScreenContext, content: CoreContentState, closeSheet = false): void {
  if (closeSheet) NavigationHelper.dismissDialog(context);
  void DialogHelper.showSuccessAlert(context, content.message);
}
