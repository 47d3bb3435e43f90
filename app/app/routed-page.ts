import { findRoute, prepareLocation } from './route-table.ts';
import { lazyScreen, screenLoad } from '../constants/route-screen.ts';
import { registerLaterRows } from './later-rows.ts';

// The entry loads this module: what draws pages (and with it React's and Ionic's code) is in
// routed-page-view.tsx, which the shell's view loads.

/** The stand-ins for a location with no screen, each in a chunk of its own. */
export const NotAvailablePage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/NotAvailablePage.tsx')).NotAvailablePage }));
export const NotFoundPage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/NotFoundPage.tsx')).NotFoundPage }));
export const PageFailedPage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/PageFailedPage.tsx')).PageFailedPage }));
/** What takes the place of a dialog or sheet that fails to draw. */
export const LayerFailed = lazyScreen(async () => ({ default: (await import('../pages/placeholders/LayerFailed.tsx')).LayerFailed }));

/** Fetches what shows in place of a page, dialog or sheet that fails to draw, so it can show even when the network is gone by then. */
export function preloadPageFailure(): Promise<void> | undefined {
  const loads = [screenLoad(PageFailedPage), screenLoad(LayerFailed)].filter((load) => load !== undefined);
  return loads.length > 0 ? Promise.all(loads).then(() => undefined) : undefined;
}

/**
 * Loads what the page of a location shows, its screen or its stand-in, and, but for the pages up
 * to the guest menu, the rest of the core's table; undefined when all of it is there already.
 */
export function prepareRoutedPage(location: string): Promise<void> | undefined {
  const definition = findRoute(location);
  const screen = !definition ? screenLoad(NotFoundPage) : !definition.screen ? screenLoad(NotAvailablePage) : prepareLocation(location);
  const rows = definition?.startRows ? undefined : registerLaterRows();
  if (!screen && !rows) return undefined;
  return Promise.all([screen, rows]).then(() => undefined);
}
