/*
 * Stands in for a platform with autofill and counts its active listeners and effective
 * cancellations.
 */
import { CoreSmsAutofill, type CoreSmsAutofillSubscription } from '../infrastructure/sms_autofill/core-sms-autofill.ts';

/** An autofill for tests: `deliver` plays an incoming SMS code to every active listener. */
export class CoreMemorySmsAutofill extends CoreSmsAutofill {
  readonly #listeners = new Set<(code: string) => void>();
  cancellations = 0;

  get isSupported(): boolean {
    return true;
  }

  get activeListeners(): number {
    return this.#listeners.size;
  }

  listen(onCode: (code: string) => void): CoreSmsAutofillSubscription {
    // A fresh wrapper keeps two waits sharing one callback separate in the set.
    const listener = (code: string) => onCode(code);
    this.#listeners.add(listener);
    return {
      cancel: () => {
        if (this.#listeners.delete(listener)) this.cancellations += 1;
      },
    };
  }

  deliver(code: string): void {
    // Iterates over a copy because listeners may cancel themselves during delivery.
    for (const listener of [...this.#listeners]) listener(code);
  }
}
