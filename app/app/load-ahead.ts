import { findRoute, locationOf, prepareLocation, routeEntries } from './route-table.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import { registerLaterRows } from './later-rows.ts';
import { preloadPageFailure } from './routed-page.ts';
import { defineIonApp } from '../ionic/components/ion-app.ts';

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
 * Loads in the browser's idle moments what later pages need, one piece at a time, once the first
 * page past the splash (the welcome page, the terms or the guest menu) is on top, so that nothing
 * competes with the pages of the start: Ionic's root element, the rest of the core's table, the
 * stand-ins of a failed page, then the screens a guest can open, so that a tap shows its page at
 * once. A push that comes first loads what it needs itself.
 */
export function loadAheadWhenIdle(navigator: AppNavigator): void {
  const passed = (location: string) => !findRoute(location)?.startUp;
  const run = () => runWhenIdle([defineIonApp, registerLaterRows, preloadPageFailure, ...guestLocations().map((location) => () => prepareLocation(location))]);
  if (passed(navigator.topPage.location)) {
    run();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (!passed(navigator.topPage.location)) return;
    stop();
    run();
  });
}
