import { toPath, type AppRoute } from '../../constants/app-route.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';

export const NavigationHelper = {
  /** Pushes the route with its extra; completes with the value the page is popped with. */
  pushNavigation(context: ScreenContext, route: AppRoute, extra?: unknown): Promise<unknown> {
    return context.navigator.push(toPath(route), extra);
  },

  /** Replaces the whole stack, dialogs included, with the route's page. */
  replace(context: ScreenContext, route: AppRoute): void {
    context.navigator.go(toPath(route));
  },

  /** Pops the top route `pop` times; zero or less pops nothing. */
  popNavigation(context: ScreenContext, pop = 1): void {
    context.navigator.pop(pop);
  },

  popThenPushNavigation(context: ScreenContext, route: AppRoute): Promise<unknown> {
    context.navigator.pop(1);
    return context.navigator.push(toPath(route));
  },

  /** Closes the top route: the open dialog or sheet, or else the top page. */
  dismissDialog(context: ScreenContext): void {
    context.navigator.popTop();
  },
};
