import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { useScreenContext } from './screen-context.ts';

/**
 * While `busy` (the page's submission is on its way and its button shows the indicator), the
 * calling page cannot be left by back: the back key, browser back, Escape and the page's own back
 * controls leave it where it is, as the loading dialog does on the other pages. So the reply is
 * shown on the page that sent it, and a page opened afresh cannot send the operation again
 * meanwhile. Set in a layout effect: the hold is up before the next key or tap is handled.
 */
export function useHoldBack(busy: boolean): void {
  const { navigator, pageId } = useScreenContext();
  useLayoutEffect(() => {
    if (!busy || pageId === undefined) return;
    return navigator.holdBack(pageId);
  }, [busy, navigator, pageId]);
}

/** Whether the calling page holds back now: its title bar offers nothing to go elsewhere meanwhile. */
export function usePageHeld(): boolean {
  const { navigator, pageId } = useScreenContext();
  const held = useCallback(() => pageId !== undefined && navigator.isHeld(pageId), [navigator, pageId]);
  return useSyncExternalStore(navigator.subscribe, held, held);
}
