import type { AppNavigator } from './app-navigator.ts';
import { appBasePath, urlOfLocation } from '../../extensions/app-base.ts';

const key = 'appShell';

type Slot = 'base' | 'top';

function slotOf(state: unknown): Slot | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[key];
  return value === 'base' || value === 'top' ? value : undefined;
}

/**
 * Makes the browser's back button, and the Escape key, ask the navigator to pop. The history holds two entries of
 * ours, a base and a top one: leaving the top one is a back request, after which the top one is
 * put back while the stack can still pop. The URL shows the top page's path under the app's
 * base; extras never go into history (a callback or a state holder cannot be cloned there).
 */
export function connectBrowserBack(navigator: AppNavigator, win: Window = window, base: string = appBasePath()): () => void {
  const history = win.history;
  const url = () => urlOfLocation(navigator.topPage.location, base);
  let armed = true;
  let handling = false;

  history.replaceState({ [key]: 'base' }, '', url());
  history.pushState({ [key]: 'top' }, '', url());

  const onPopState = (event: PopStateEvent) => {
    const slot = slotOf(event.state);
    if (slot === 'top') {
      armed = true;
      history.replaceState({ [key]: 'top' }, '', url());
      return;
    }
    if (slot !== 'base') return;
    armed = false;
    handling = true;
    try {
      navigator.back();
    } finally {
      handling = false;
    }
    if (navigator.canPop) {
      history.pushState({ [key]: 'top' }, '', url());
      armed = true;
    } else {
      history.replaceState({ [key]: 'base' }, '', url());
    }
  };

  const unsubscribe = navigator.subscribe(() => {
    if (handling) return;
    if (!armed && navigator.canPop) {
      history.pushState({ [key]: 'top' }, '', url());
      armed = true;
    } else {
      history.replaceState(history.state, '', url());
    }
  });

  // Escape acts as back: the top dialog or sheet closes first, then the page. A control that
  // takes Escape itself (an open drop-down list) marks the key as handled.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (navigator.back()) event.preventDefault();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
    unsubscribe();
  };
}
