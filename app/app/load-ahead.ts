import { findRoute, locationOf, prepareLocation, routeEntries } from './route-table.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import { registerLaterRows } from './later-rows.ts';
import { preloadPageFailure } from './routed-page.ts';
import { defineIonApp } from '../ionic/components/ion-app.ts';
import { AppRoute } from '../constants/app-route.ts';

type Task = () => Promise<void> | undefined;

/** Runs `run` in an idle moment of the browser (within two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** A queue of tasks run one at a time, each in an idle moment of the browser; a load that fails is left to the code that needs it. */
function idleQueue(): (task: Task) => void {
  const tasks: Task[] = [];
  let running = false;
  const next = () => {
    const task = tasks.shift();
    running = task !== undefined;
    if (task) whenIdle(() => void Promise.resolve().then(task).catch(() => undefined).finally(next));
  };
  return (task) => {
    tasks.push(task);
    if (!running) next();
  };
}

/** The locations a guest can open that have a screen of their own, but for the pages of the start. */
function guestLocations(): string[] {
  return routeEntries.filter((entry) => entry.guest && entry.screen && !entry.startUp).map((entry) => locationOf(entry.route));
}

/** The pages of a first start before the guest menu, each with the one page it leads to. */
const firstStartSteps: readonly (readonly [AppRoute, AppRoute])[] = [
  [AppRoute.welcome, AppRoute.termsOfService],
  [AppRoute.termsOfService, AppRoute.publicMenu],
];

/**
 * Loads in the browser's idle moments what later pages need, one piece at a time, once the first
 * page past the splash is on top, so that nothing competes with the pages of the start. Any page
 * past the splash gets Ionic's root element and the stand-ins of a failed page. The welcome page
 * and the terms load only the page they lead to; from the guest menu on (or any other page), the
 * rest of the core's table follows, then the screens a guest can open, so that a tap shows its
 * page at once. A push that comes first loads what it needs itself.
 */
export function loadAheadWhenIdle(navigator: AppNavigator): void {
  const run = idleQueue();
  const queued = new Set<string>();
  const load = (key: string, task: Task) => {
    if (queued.has(key)) return;
    queued.add(key);
    run(task);
  };
  const steps = new Map(firstStartSteps.map(([page, next]) => [locationOf(page), locationOf(next)]));
  let stop: (() => void) | undefined;
  const update = (): boolean => {
    const location = navigator.topPage.location;
    if (findRoute(location)?.startUp) return false;
    load('ion-app', defineIonApp);
    load('page failure', preloadPageFailure);
    const next = steps.get(location);
    if (next !== undefined) {
      load(next, () => prepareLocation(next));
      return false;
    }
    load('later rows', registerLaterRows);
    for (const guest of guestLocations()) load(guest, () => prepareLocation(guest));
    stop?.();
    return true;
  };
  if (!update()) stop = navigator.subscribe(() => void update());
}
