import { findRoute, locationOf, routeEntries } from './route-table.ts';
import type { MockRouteSource } from '../testing/mock-navigation-hook.ts';

/** The route table as the mock navigation hook lists it. */
export const mockRouteSource: MockRouteSource = {
  locationOf,
  routes: () =>
    routeEntries.map((entry) => {
      const location = locationOf(entry.route);
      return { route: entry.route, location, guest: findRoute(location)?.guest ?? false, extra: entry.extra.rule.kind, hasScreen: entry.screen !== undefined };
    }),
};
