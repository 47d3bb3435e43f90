import { CoreBanking } from 'core_banking/core_banking.ts';

let registering: Promise<void> | undefined;
let registered = false;

/**
 * Registers the rest of the core's table once: the areas only the pages after the guest menu
 * use. Undefined once done; a failed load (its chunk) is tried again by the next call.
 */
export function registerLaterRows(): Promise<void> | undefined {
  if (registered) return undefined;
  return (registering ??= CoreBanking.registerLaterRows().then(
    () => {
      registered = true;
    },
    () => {
      registering = undefined;
    },
  ));
}
