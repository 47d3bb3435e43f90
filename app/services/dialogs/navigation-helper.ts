import type { ReactNode } from 'react';
import type { AppRoute } from '../../constants/app-route.ts';
import type { RouteExtraArgs } from '../../constants/route-entry.ts';
import type { ScreenContext } from '../navigation/screen-context.ts';

export const NavigationHelper = {
  /** Pushes the route with the extra its entry takes; completes with the value the page is popped with. */
  pushNavigation<R extends AppRoute>(context: ScreenContext, route: R, ...extra: RouteExtraArgs<R>): Promise<unknown> {
    return context.navigator.push(context.navigator.locationOf(route), extra[0]);
  },

  /** Replaces the whole stack, dialogs included, with the route's page. */
  replace<R extends AppRoute>(context: ScreenContext, route: R, ...extra: RouteExtraArgs<R>): void {
    context.navigator.go(context.navigator.locationOf(route), extra[0]);
  },

  /** Pops the top route `pop` times; zero or less pops nothing. */
  popNavigation(context: ScreenContext, pop = 1): void {
    context.navigator.pop(pop);
  },

  popThenPushNavigation<R extends AppRoute>(context: ScreenContext, route: R, ...extra: RouteExtraArgs<R>): Promise<unknown> {
    context.navigator.pop(1);
    return context.navigator.push(context.navigator.locationOf(route), extra[0]);
  },

  /** Starts loading the routes' screens, for pages a push or replace is about to show. */
  preload(context: ScreenContext, ...routes: AppRoute[]): void {
    for (const route of routes) context.navigator.preload(context.navigator.locationOf(route));
  },

  /**
   * Pushes `content` as a plain page (no path of its own) above the calling page, closing every
   * route that stands above the calling page first.
   */
  pushPlainPage(context: ScreenContext, content: ReactNode): Promise<unknown> {
    return context.navigator.pushPlain(context.pageId ?? context.navigator.topPage.id, content);
  },

  /** Closes every route above the page `pageId` (dialogs and sheets included), so that it is on top. */
  popUntilPage(context: ScreenContext, pageId: number): void {
    context.navigator.popTo(pageId);
  },

  /** Closes the top route: the open dialog or sheet, or else the top page. */
  dismissDialog(context: ScreenContext): void {
    context.navigator.popTop();
  },
};
