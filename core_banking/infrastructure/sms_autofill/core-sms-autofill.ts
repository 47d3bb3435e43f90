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

/** The first run of four to six digits in `text` that is not part of a longer number. */
export function firstOneTimeCode(text: string): string | undefined {
  return /(?<!\d)\d{4,6}(?!\d)/.exec(text)?.[0];
}

/**
 * Listens for the first code only: it is handed on, then the wait stops. Cancelling the result
 * (the page closing) stops it too; codes arriving after either are dropped. `pick` takes the
 * code out of what the platform delivered; a delivery it finds no code in is ignored.
 */
export function listenForOneCode(
  autofill: CoreSmsAutofill,
  onCode: (code: string) => void,
  pick: (delivered: string) => string | undefined = (delivered) => delivered,
): CoreSmsAutofillSubscription {
  let done = false;
  let subscription: CoreSmsAutofillSubscription | undefined;
  const stop = () => {
    done = true;
    subscription?.cancel();
    subscription = undefined;
  };
  subscription = autofill.listen((delivered) => {
    if (done) return;
    const code = pick(delivered);
    if (code === undefined) return;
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

/**
 * A code page holder's one wait for an SMS code: the first `listen` starts it and later calls do
 * nothing; `cancel` (the holder closing) ends it, and no wait starts after that.
 */
export class CoreSmsCodeWait {
  #subscription: CoreSmsAutofillSubscription | undefined;
  #used = false;

  constructor(private readonly autofill: CoreSmsAutofill) {}

  listen(onCode: (code: string) => void, pick?: (delivered: string) => string | undefined): void {
    if (this.#used) return;
    this.#used = true;
    this.#subscription = listenForOneCode(this.autofill, onCode, pick);
  }

  cancel(): void {
    this.#used = true;
    this.#subscription?.cancel();
  }
}
