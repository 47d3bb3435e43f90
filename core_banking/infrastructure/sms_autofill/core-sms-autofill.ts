/** A running wait for an SMS one-time code. */
export interface CoreSmsAutofillSubscription {
  /** Stops waiting; safe to call more than once. */
  cancel(): void;
}

/** The platform's SMS one-time-code autofill. */
export abstract class CoreSmsAutofill {
  /** Whether this platform can read codes from SMS at all. */
  abstract get isSupported(): boolean;

  /**
   * Waits for codes from incoming SMS and hands each to `onCode` until cancelled. Where the
   * platform has no autofill the subscription never delivers anything.
   */
  abstract listen(onCode: (code: string) => void): CoreSmsAutofillSubscription;
}

/** The autofill of a platform without one: never delivers a code. */
export class CoreUnsupportedSmsAutofill extends CoreSmsAutofill {
  get isSupported(): boolean {
    return false;
  }

  listen(_onCode: (code: string) => void): CoreSmsAutofillSubscription {
    return { cancel: () => {} };
  }
}

/**
 * Listens for the first code only: it is handed on, then the wait stops. Cancelling the result
 * (the page closing) stops it too; codes arriving after either are dropped.
 */
export function listenForOneCode(autofill: CoreSmsAutofill, onCode: (code: string) => void): CoreSmsAutofillSubscription {
  let done = false;
  let subscription: CoreSmsAutofillSubscription | undefined;
  const stop = () => {
    done = true;
    subscription?.cancel();
    subscription = undefined;
  };
  subscription = autofill.listen((code) => {
    if (done) return;
    stop();
    onCode(code);
  });
  // A platform that delivered synchronously inside `listen` has already finished.
  if (done) {
    subscription.cancel();
    subscription = undefined;
  }
  return { cancel: stop };
}
