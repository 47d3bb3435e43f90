/*
 * Checks how browser back and Escape drive the route stack, with a hand-made window in place of a
 * real one. Each test connects a new navigator to a new fake window, changes the stack or goes
 * back, then compares the pages left with the address shown. The navigators get no `prepare`, so a
 * push or root navigation changes the stack before the call returns and nothing has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator.ts';
import { connectBrowserBack } from './browser-back.ts';

/** A browser history of one tab: entries, a cursor, and popstate on back. */
function fakeWindow() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const listeners = new Set<(event: Event) => void>();
  const keyListeners = new Set<(event: Event) => void>();
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      // Pushing after a back discards the forward entries, as a browser does. Without this, a push
      // at index 0 of three entries would append a fourth while the cursor moved to the old second
      // one.
      entries.splice(index + 1);
      entries.push({ state, url });
      index++;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state, url };
    },
  };
  const win = {
    history,
    // Any type other than 'keydown' lands in the set that `back` notifies.
    addEventListener: (type: string, listener: (event: Event) => void) => (type === 'keydown' ? keyListeners : listeners).add(listener),
    removeEventListener: (type: string, listener: (event: Event) => void) => (type === 'keydown' ? keyListeners : listeners).delete(listener),
  } as unknown as Window;
  const back = () => {
    if (index === 0) return 'left the app';
    // The cursor moves before the listeners run, so they find the entry gone back to; the address
    // is read after them, so it includes whatever they push or replace.
    index--;
    for (const listener of listeners) listener({ state: entries[index].state } as PopStateEvent);
    return entries[index].url;
  };
  /** Presses Escape; true when the app took it. */
  const escape = () => {
    let taken = false;
    const event = { key: 'Escape', defaultPrevented: false, isComposing: false, preventDefault: () => (taken = true) };
    for (const listener of keyListeners) listener(event as unknown as Event);
    return taken;
  };
  return { win, back, escape, url: () => entries[index].url };
}

describe('connectBrowserBack', () => {
  it('turns each browser back into one pop of the stack, dialog first, and shows the top page’s path', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const browser = fakeWindow();
    connectBrowserBack(navigator, browser.win);
    navigator.push('/accountMenu', { token: 'kept in memory' });
    // `dismissible: false` does not stop back, which looks at `holdsBack`; that is left out here,
    // so the first back closes the dialog.
    navigator.showOverlay('dialog', 'loading', { dismissible: false, dismissValue: false });
    expect(browser.url()).toBe('/accountMenu');

    browser.back();
    expect(navigator.getSnapshot().routes.map((route) => route.kind)).toEqual(['page', 'page']);
    browser.back();
    expect(navigator.pages.map((page) => page.location)).toEqual(['/root']);
    expect(browser.url()).toBe('/root');
    // Given only at index 0, so no spare history entry may remain below the bottom page.
    expect(browser.back()).toBe('left the app');
  });

  it('keeps a logged-out page from coming back: after a root navigation back has nothing of the old stack', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const browser = fakeWindow();
    connectBrowserBack(navigator, browser.win);
    navigator.push('/accountMenu');
    navigator.push('/transactions');
    // Three pages become one, so the back that follows has nothing to pop.
    navigator.go('/publicMenu');
    browser.back();
    expect(navigator.pages.map((page) => page.location)).toEqual(['/publicMenu']);
    expect(browser.url()).toBe('/publicMenu');
  });

  it('shows the top page’s path under the app’s base path, so a reload stays inside the app', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const browser = fakeWindow();
    connectBrowserBack(navigator, browser.win, '/bank/');
    expect(browser.url()).toBe('/bank/root');
    navigator.push('/mtReports/mtReportsResult');
    expect(browser.url()).toBe('/bank/mtReports/mtReportsResult');
    browser.back();
    expect(browser.url()).toBe('/bank/root');
  });

  it('leaves a page that holds back in place on browser back and Escape, and keeps the way back for later', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const browser = fakeWindow();
    connectBrowserBack(navigator, browser.win);
    navigator.push('/login');
    const release = navigator.holdBack(navigator.topPage.id);
    browser.back();
    // The items are evaluated left to right: Escape is pressed first, so the pages and address
    // read after it cover both ways back.
    expect([browser.escape(), navigator.pages.map((page) => page.location), browser.url()]).toEqual([true, ['/root', '/login'], '/login']);
    release();
    browser.back();
    expect(browser.url()).toBe('/root');
  });

  it('answers back again once the stack can pop after the back at its bottom', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const browser = fakeWindow();
    connectBrowserBack(navigator, browser.win);
    // With one route on the stack nothing pops; the push then makes two, and the next back must
    // bring it to one again.
    browser.back();
    navigator.push('/about');
    browser.back();
    expect(navigator.pages.map((page) => page.location)).toEqual(['/root']);
  });
});
