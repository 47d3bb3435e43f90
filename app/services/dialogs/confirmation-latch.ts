import { useOwnedHolder } from '../../bloc/use-owned-holder.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { useScreenContext } from '../navigation/screen-context.ts';
import { DialogHelper } from './dialog-helper.tsx';

/**
 * Closed from a tap on a button that opens a confirmation until that question, and the operation
 * its yes started, are over: further taps start nothing, so one question is open at a time and
 * one answer sends one request.
 */
export class ConfirmationLatch {
  #open = false;

  get isBusy(): boolean {
    return this.#open;
  }

  /** Runs `work` unless an earlier one is still running; gives false when it was ignored. */
  async hold(work: () => Promise<void>): Promise<boolean> {
    if (this.#open) return false;
    this.#open = true;
    try {
      await work();
      return true;
    } finally {
      this.#open = false;
    }
  }
}

/**
 * The latch of the calling page, which every confirming button of the page and of its sheets
 * shares; off a page (a dialog or modal sheet) one of the caller's own, kept for its life.
 */
export function useConfirmationLatch(): ConfirmationLatch {
  return useOwnedHolder(() => new ConfirmationLatch(), ConfirmationLatch);
}

/** Shows a dialog that calls `approve` when the customer agrees; true once it has closed agreed. */
async function approvedThrough(show: (approve: () => void) => Promise<unknown>): Promise<boolean> {
  let yes = false;
  await show(() => (yes = true));
  return yes;
}

/** Asks `message` (its placeholders filled from `args`); true once the dialog has closed on "appYes". */
export function askYesNo(context: ScreenContext, message: string, args: readonly string[] = []): Promise<boolean> {
  return approvedThrough((approve) => DialogHelper.showConfirmDialog(context, message, approve, args));
}

/**
 * The question of a confirming button: a string-table key asked as yes/no, or a dialog of its
 * own that calls `approve` when the customer agrees (the subscription's fee).
 */
export type Question = string | ((approve: () => void) => Promise<unknown>);

/**
 * `confirm(question, onYes, args)` for a button that asks before it acts: under the page's latch,
 * asks and on approval runs `onYes`, waiting for the promise it returns (its request), so a second
 * tap meanwhile opens no second question.
 *
 *     const confirm = useConfirm();
 *     <MobileButton onPressed={() => confirm('pageAccountStatementViaEmailConfirm', () => bloc.onRequestEmail())} />
 */
export function useConfirm(): (question: Question, onYes: () => unknown, args?: readonly string[]) => void {
  const context = useScreenContext();
  const latch = useConfirmationLatch();
  return (question, onYes, args) =>
    void latch.hold(async () => {
      const yes = typeof question === 'string' ? await askYesNo(context, question, args) : await approvedThrough(question);
      if (!yes) return;
      // The operation reports its own failure (its holder's state); the latch only waits for it.
      await Promise.resolve()
        .then(onYes)
        .catch(() => undefined);
    });
}
