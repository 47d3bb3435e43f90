import { AppRoute } from '../../constants/app-route.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { useScreenContext } from '../navigation/screen-context.ts';
import { askYesNo, type ConfirmationLatch, useConfirmationLatch } from './confirmation-latch.ts';
import { NavigationHelper } from './navigation-helper.ts';

export interface ConfirmWithOtpOptions {
  /**
   * The yes/no question: a string-table key, repeating the amount and the counterpart. Absent
   * when the calling dialog is itself the question (the bill's amount): "/otp" then opens at once.
   */
  message?: string;
  /** The question's placeholders {{0}}, {{1}}, … */
  args?: readonly string[];
  /** Runs on "appYes", before "/otp" opens: the place to put the chosen operation into the holder. */
  onConfirmed?: () => void;
  /**
   * Sends the operation with the confirmed code. It runs at most once, after "/otp" has closed,
   * so its dialogs show over the calling screen. Return the request's promise: taps stay ignored
   * until it settles.
   */
  onCode: (code: string) => unknown;
}

/** How one confirmation ended. */
export type OtpConfirmationOutcome =
  /** A tap while the latch was closed: nothing was shown. */
  | 'ignored'
  /** "appNo": nothing was sent. */
  | 'declined'
  /** "/otp" closed without a code (back, or the session ended): nothing was sent. */
  | 'back'
  /** The code was handed to `onCode` and its operation has settled. */
  | 'sent';

/**
 * Confirms a money operation: asks `message`; on "appYes" pushes "/otp", which requests a code;
 * once the customer submits it there, runs `onCode(code)` once. Under `latch` a second tap,
 * a second "appYes" or a second submit starts nothing, so one confirmation sends one request.
 * A new attempt after a failure goes through a new question and a new code.
 *
 *     const confirmWithOtp = useConfirmWithOtp();
 *     confirmWithOtp({ message: 'pageMtSendConfirm', args: [amount, nickName], onCode: (code) => bloc.onSend(account, code) });
 */
export async function confirmWithOtp(context: ScreenContext, latch: ConfirmationLatch, options: ConfirmWithOtpOptions): Promise<OtpConfirmationOutcome> {
  let outcome: OtpConfirmationOutcome = 'ignored';
  await latch.hold(async () => {
    if (options.message !== undefined && !(await askYesNo(context, options.message, options.args))) {
      outcome = 'declined';
      return;
    }
    options.onConfirmed?.();
    let operation: Promise<unknown> | undefined;
    const onOtp = (code: string) => {
      if (operation) return;
      try {
        operation = Promise.resolve(options.onCode(code));
      } catch (error) {
        operation = Promise.reject(error);
      }
    };
    // Completes when "/otp" leaves the stack; a submit hands over the code just before that.
    await NavigationHelper.pushNavigation(context, AppRoute.otp, onOtp);
    if (!operation) {
      outcome = 'back';
      return;
    }
    outcome = 'sent';
    // The operation reports its own failure (its holder's state); the latch only waits for it.
    await operation.catch(() => undefined);
  });
  return outcome;
}

/** `confirmWithOtp` bound to the calling screen or sheet and to its latch (`useConfirmationLatch`). */
export function useConfirmWithOtp(): (options: ConfirmWithOtpOptions) => Promise<OtpConfirmationOutcome> {
  const context = useScreenContext();
  const latch = useConfirmationLatch();
  return (options) => confirmWithOtp(context, latch, options);
}
