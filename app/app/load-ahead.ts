import { findRoute, locationOf, prepareLocation, routeEntries } from './route-table.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import { registerLaterRows } from './later-rows.ts';
import { preloadPageFailure } from './routed-page.ts';
import { defineIonApp } from '../ionic/define-ion-app.ts';
import { AppRoute } from '../constants/app-route.ts';
import { whenIdle } from './when-idle.ts';

type Task = () => Promise<void> | undefined;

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

/** The pages of a first start before the guest menu, each with the one page it leads to. */
const firstStartSteps = [
  [AppRoute.welcome, AppRoute.termsOfService],
  [AppRoute.termsOfService, AppRoute.publicMenu],
] as const;

/**
 * Loads in the browser's idle moments what later pages need, one piece at a time, once the first
 * page past the splash is on top, so that nothing competes with the pages of the start: Ionic's
 * root element and the stand-ins of a failed page, then on the welcome page and the terms only
 * the page each leads to, and from the guest menu on (or any other page) the rest of the core's
 * table and the screens a guest can open, so that a tap shows its page at once. Each load is done
 * once, however often it is asked for. A push that comes first loads what it needs itself.
 */
export function loadAheadWhenIdle(navigator: AppNavigator): void {
  const steps = new Map<string, string>(firstStartSteps.map(([page, next]) => [locationOf(page), locationOf(next)]));
  let last: string | undefined;
  /** Whether all is asked for. */
  const update = () => {
    const location = navigator.topPage.location;
    if (location === last || findRoute(location)?.startUp) return false;
    last = location;
    const next = steps.get(location);
    runWhenIdle(next ? [defineIonApp, preloadPageFailure, () => prepareLocation(next)] : [defineIonApp, registerLaterRows, preloadPageFailure, ...guestLocations().map((guest) => () => prepareLocation(guest))]);
    return next === undefined;
  };
  if (update()) return;
  const stop = navigator.subscribe(() => {
    if (update()) stop();
  });
}
