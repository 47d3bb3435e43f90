/*
 * Checks when a page has to wait for the core's later rows, using a stub whose promise the test
 * resolves by hand. Screens are stubbed as loaded, so a promise from prepareRoutedPage can come
 * only from the rows.
 */
import { describe, expect, it, vi } from 'vitest';

let finishRows: () => void = () => {};
let rowsDone = false;
vi.mock('./later-rows.ts', () => ({
  // The call stores the resolver in finishRows, so finishRows does nothing until a page has asked
  // for the rows. The flag is set before resolving, and later calls return undefined.
  registerLaterRows: () => (rowsDone ? undefined : new Promise<void>((resolve) => (finishRows = () => ((rowsDone = true), resolve())))),
}));
// The screens count as loaded: what is left to wait for is the core's table.
vi.mock('./route-table.ts', async (original) => ({ ...(await original<object>()), prepareLocation: () => undefined }));

const { prepareRoutedPage } = await import('./routed-page.ts');
const { locationOf } = await import('./route-table.ts');
const { AppRoute } = await import('../constants/app-route.ts');

describe('prepareRoutedPage', () => {
  it('holds a page after the guest menu until the rest of the core is registered, but not a page up to the guest menu', async () => {
    for (const route of [AppRoute.root, AppRoute.splash, AppRoute.welcome, AppRoute.termsOfService, AppRoute.publicMenu]) expect(prepareRoutedPage(locationOf(route))).toBeUndefined();

    let shown = false;
    void prepareRoutedPage('/login')!.then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    finishRows();
    await vi.waitFor(() => expect(shown).toBe(true));
    expect(prepareRoutedPage('/login')).toBeUndefined();
  });
});
