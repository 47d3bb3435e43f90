import { isAppRoute, toPath, type AppRoute } from '../constants/app-route.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';

declare global {
  interface Window {
    /** Pushes a route as a menu entry would; only the mock build has it. */
    __mockNavigate?: (route: AppRoute) => void;
  }
}

/**
 * Lets browser tests open a page whose menu entry is not built yet, the way that entry would:
 * a push onto the stack without an extra. Only the mock build loads this file.
 */
export function installMockNavigation(navigator: AppNavigator, target: Window = window): void {
  target.__mockNavigate = (route) => {
    if (!isAppRoute(route)) throw new Error(`unknown route ${String(route)}`);
    void navigator.push(toPath(route));
  };
}
