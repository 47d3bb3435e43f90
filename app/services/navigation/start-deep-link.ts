import { createContext, useContext } from 'react';

/**
 * A notification tapped while the app starts (its start-up pages showing) leaves its deep link in
 * the notification holder before any guest menu listens. The first guest menu of an app start
 * claims it and opens its page; later ones (after a logout) find nothing to claim.
 */
export class StartDeepLink {
  #claimed = false;

  /** True for the first caller only. */
  claim(): boolean {
    if (this.#claimed) return false;
    this.#claimed = true;
    return true;
  }
}

export const StartDeepLinkContext = createContext<StartDeepLink | null>(null);

export function useStartDeepLink(): StartDeepLink | null {
  return useContext(StartDeepLinkContext);
}
