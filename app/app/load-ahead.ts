import { findRoute, locationOf, prepareLocation, routeEntries } from './route-table.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import { registerLaterRows } from './later-rows.ts';
import { preloadPageFailure } from './routed-page.ts';
import { defineIonApp } from '../ionic/components/ion-app.ts';
import { loadPageMotion } from '../services/navigation/page-transition.ts';

type Task = () => Promise<void> | undefined;

/** Runs `run` in an idle moment of the browser (within two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Runs the tasks one at a time, each in an idle moment of the browser; a load that fails is left to the code that needs it. */
function runWhenIdle(tasks: Task[]): void {
  const next = () => {
    const task = tasks.shift();
    if (task) whenIdle(() => void Promise.resolve().then(task).catch(() => undefined).finally(next));
  };
  next();
}

/** The locations a guest can open that have a screen of their own, but for the pages of the start. */
function guestLocations(): string[] {
  return routeEntries.filter((entry) => entry.guest && entry.screen && !entry.startUp).map((entry) => locationOf(entry.route));
}

/**
 * After the first page is drawn, loads in the browser's idle moments what later pages need, one
 * piece at a time: Ionic's root element and page motion and the rest of the core's table while
 * the start runs, then, once a page past the
 * start (the guest menu) is on top, the screens a guest can open, so that a tap shows its page at
 * once. A push that comes first loads what it needs itself.
 */
export function loadAheadWhenIdle(navigator: AppNavigator): void {
  // The pages up to the guest menu draw no Ionic element: Ionic's root element and the page motion come first.
  runWhenIdle([defineIonApp, () => loadPageMotion().then(() => undefined), registerLaterRows, preloadPageFailure]);
  const pastStart = () => !findRoute(navigator.topPage.location)?.startUp;
  const loadGuestScreens = () => runWhenIdle(guestLocations().map((location) => () => prepareLocation(location)));
  if (pastStart()) {
    loadGuestScreens();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (!pastStart()) return;
    stop();
    loadGuestScreens();
  });
}
