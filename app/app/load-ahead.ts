import { AppRoute } from '../constants/app-route.ts';
import { findRoute, locationOf, prepareLocation, routeEntries } from './route-table.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import { registerLaterRows } from './later-rows.ts';
import { preloadPageFailure } from './routed-page.ts';
import { defineIonApp } from '../ionic/components/ion-app.ts';

type Task = () => Promise<void> | undefined;

const rootLocation = locationOf(AppRoute.root);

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
 * Loads in the browser's idle moments what later pages need, one piece at a time: from the
 * splash on, Ionic's root element and the rest of the core's table, then, once a page past the
 * start (the guest menu) is on top, the screens a guest can open, so that a tap shows its page at
 * once. A push that comes first loads what it needs itself.
 */
export function loadAheadWhenIdle(navigator: AppNavigator): void {
  /** Runs `run` once the top page is past `passed` (at once when it is already), so nothing competes with the page before it. */
  const once = (passed: (location: string) => boolean, run: () => void) => {
    if (passed(navigator.topPage.location)) {
      run();
      return;
    }
    const stop = navigator.subscribe(() => {
      if (!passed(navigator.topPage.location)) return;
      stop();
      run();
    });
  };
  // From the splash on, whose fade leaves the time; the pages up to the guest menu draw no Ionic element.
  once(
    (location) => location !== rootLocation,
    () => runWhenIdle([defineIonApp, registerLaterRows, preloadPageFailure]),
  );
  once(
    (location) => !findRoute(location)?.startUp,
    () => runWhenIdle(guestLocations().map((location) => () => prepareLocation(location))),
  );
}
