import { isAppRoute, toPath, type AppRoute } from '../constants/app-route.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';

/** One route of the table as the browser tests see it. */
export interface MockRouteInfo {
  readonly route: AppRoute;
  readonly location: string;
  readonly guest: boolean;
  /** The kind of extra it takes: "none", "callback", "record" and so on. */
  readonly extra: string;
  /** False while the route shows the not-available page. */
  readonly hasScreen: boolean;
}

/** What the hook reads of the route table; kept apart so that the browser tests' types need no screen. */
export interface MockRouteSource {
  locationOf(route: AppRoute): string;
  routes(): MockRouteInfo[];
}

declare global {
  interface Window {
    /** Pushes a route, with the extra its screen takes, as a menu entry would; only the mock build has it. */
    __mockNavigate?: (route: AppRoute, extra?: unknown, options?: { root?: boolean }) => void;
    /** Every route of the table, children included, in table order; only the mock build has it. */
    __mockRoutes?: () => MockRouteInfo[];
  }
}

/**
 * Lets browser tests open a page whose menu entry is not built yet, the way that entry would:
 * a push onto the stack with the extra given, or with `root` a root navigation to it alone.
 * Only the mock build loads this file.
 */
export function installMockNavigation(navigator: AppNavigator, target: Window = window, source?: MockRouteSource): void {
  target.__mockNavigate = (route, extra, options = {}) => {
    if (!isAppRoute(route)) throw new Error(`unknown route ${String(route)}`);
    const location = source ? source.locationOf(route) : toPath(route);
    if (options.root) navigator.go(location, extra);
    else void navigator.push(location, extra);
  };
  if (source) target.__mockRoutes = () => source.routes();
}
