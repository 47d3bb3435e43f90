/*
 * Turns the app's route table into the plain records that the mock navigation hook exposes to
 * browser tests.
 */
import { locationOf, routeEntries } from '../constants/app-route-table.ts';
import type { MockRouteSource } from './mock-navigation-hook.ts';

/** The route table as the mock navigation hook lists it. */
export const mockRouteSource: MockRouteSource = {
  locationOf,
  // A child route takes guest from its parent's entry, not its own, and counts as false when no
  // such entry is found.
  routes: () =>
    routeEntries.map((entry) => ({
      route: entry.route,
      location: locationOf(entry.route),
      guest: entry.parent ? (routeEntries.find((parent) => parent.route === entry.parent)?.guest ?? false) : entry.guest,
      extra: entry.extra.rule.kind,
      hasScreen: entry.screen !== undefined,
    })),
};
