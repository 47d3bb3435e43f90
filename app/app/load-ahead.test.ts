/*
 * Checks what is loaded ahead, and from which page on, by replacing each loader with one that
 * writes its name or location into a shared list. A fake navigator moves the top page and notifies
 * its subscribers, and running all fake timers lets the idle work finish before the list is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../constants/app-route.ts';

const loads: string[] = [];
vi.mock('./later-rows.ts', () => ({ registerLaterRows: () => void loads.push('later rows') }));
vi.mock('./routed-page.ts', () => ({ preloadPageFailure: () => void loads.push('page failure') }));
vi.mock('../ionic/define-ion-app.ts', () => ({ defineIonApp: () => void loads.push('ion-app') }));
// Keeps the rest of the real route table, so `locationOf` yields real locations, and replaces just
// the preparation of a page with a record of its location.
vi.mock('./route-table.ts', async (original) => ({ ...(await original<object>()), prepareLocation: (location: string) => void loads.push(location) }));

const { loadAheadWhenIdle } = await import('./load-ahead.ts');
const { locationOf } = await import('./route-table.ts');
type Navigator = Parameters<typeof loadAheadWhenIdle>[0];

/** A navigator whose top page the test moves; only what the load ahead reads. */
function fakeNavigator(route: AppRoute) {
  let location = locationOf(route);
  const listeners = new Set<() => void>();
  return {
    navigator: {
      get topPage() {
        return { id: 1, location };
      },
      subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
    } as unknown as Navigator,
    show(next: AppRoute) {
      location = locationOf(next);
      // Goes over a copy, so a listener may unsubscribe or subscribe while being called without
      // disturbing the loop.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('loadAheadWhenIdle', () => {
  beforeEach(() => {
    // Emptied in place because the mocks hold on to this same array.
    loads.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('loads nothing while the root page and the splash show; a first start loads only the next page of its way, the rest from the guest menu on', async () => {
    const { navigator, show } = fakeNavigator(AppRoute.root);
    loadAheadWhenIdle(navigator);
    show(AppRoute.splash);
    await vi.runAllTimersAsync();
    expect(loads).toEqual([]);

    show(AppRoute.welcome);
    await vi.runAllTimersAsync();
    expect(loads).toEqual(['ion-app', 'page failure', locationOf(AppRoute.termsOfService)]);

    // Each load is done once however often it is asked for, so only what is new counts here.
    show(AppRoute.termsOfService);
    await vi.runAllTimersAsync();
    // Compared as sets, since a load may be asked for again on a later page; the one new entry is
    // the guest menu.
    expect(new Set(loads)).toEqual(new Set(['ion-app', 'page failure', locationOf(AppRoute.termsOfService), locationOf(AppRoute.publicMenu)]));

    show(AppRoute.publicMenu);
    await vi.runAllTimersAsync();
    expect(loads).toContain('later rows');
    expect(loads).toContain(locationOf(AppRoute.login));
    expect(loads).not.toContain(locationOf(AppRoute.splash));

    const count = loads.length;
    show(AppRoute.welcome);
    await vi.runAllTimersAsync();
    // Going back to an earlier page asks for nothing more once the guest menu has been reached.
    expect(loads).toHaveLength(count);
  });

  it('loads everything at once when a start goes straight past the first-start pages', async () => {
    const { navigator } = fakeNavigator(AppRoute.publicMenu);
    loadAheadWhenIdle(navigator);
    await vi.runAllTimersAsync();
    // Order matters for these three: the later rows now come second, whereas a first start leaves
    // them out until the guest menu.
    expect(loads.slice(0, 3)).toEqual(['ion-app', 'later rows', 'page failure']);
    expect(loads).toContain(locationOf(AppRoute.login));
  });
});
