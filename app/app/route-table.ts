import type { ComponentType } from 'react';
import { AppRoute, childPath, toPath } from '../constants/app-route.ts';
import { entryScreen, Extra, lazyScreen, routeEntry, type ExtraRule, type RouteEntry } from '../constants/route-entry.ts';
import { screenLoad } from '../constants/route-screen.ts';
import RootPage from '../pages/startUpScreens/RootPage.tsx';
import SplashPage from '../pages/startUpScreens/SplashPage.tsx';
import { publicMenuFirstFrame } from '../pages/publicScreens/public-menu-first-frame.ts';
import { accountRoutes } from '../pages/accountScreens/routes.ts';
import { financeRoutes } from '../pages/financeScreens/routes.ts';
import { paymentRoutes } from '../pages/paymentScreens/routes.ts';
import { reportRoutes } from '../pages/reportScreens/routes.ts';

/** A location the router can show, children included, as the page builder reads it. */
export interface RouteDefinition {
  readonly path: string;
  /** Reachable without signing in; a signed-in route's stand-in page carries the app bar actions. */
  readonly guest: boolean;
  readonly extra: ExtraRule;
  /** The screen; absent until it is built, and the path shows the not-available page. */
  readonly screen?: ComponentType<object>;
  /** The screen's arguments from the extra. */
  readonly props?: (extra: unknown) => object;
  /** A page of the start, before the first page past the splash. */
  readonly startUp?: boolean;
  /** Drawn with the rows the core starts with; the rest of the core's table is not waited for. */
  readonly startRows?: boolean;
}

/** Start-up, the guest menu and sign-in. */
const startUpSignInRoutes = [
  routeEntry({ route: AppRoute.root, guest: true, startUp: true, screen: entryScreen(RootPage) }),
  routeEntry({ route: AppRoute.splash, guest: true, startUp: true, screen: entryScreen(SplashPage) }),
  routeEntry({ route: AppRoute.welcome, guest: true, startRows: true, screen: lazyScreen(() => import('../pages/startUpScreens/WelcomePage.tsx')) }),
  routeEntry({ route: AppRoute.termsOfService, guest: true, startRows: true, screen: lazyScreen(() => import('../pages/startUpScreens/TosPage.tsx')) }),
  routeEntry({ route: AppRoute.publicMenu, guest: true, startRows: true, screen: lazyScreen(() => import('../pages/publicScreens/PublicMenuPage.tsx'), publicMenuFirstFrame) }),
  // The sign-in page's title and fields use these faces, loaded with its chunk so that they show in its first frame.
  routeEntry({ route: AppRoute.login, guest: true, screen: lazyScreen(() => import('../pages/loginScreens/loginPage/LoginPage.tsx'), { fonts: ['600 16px AppFont', '500 16px AppFont'] }) }),
  routeEntry({
    route: AppRoute.loginOtpForActivation,
    guest: true,
    extra: Extra.optionalText,
    screen: lazyScreen(() => import('../pages/loginScreens/loginOtpPage/LoginOtpPage.tsx')),
    props: (title) => ({ title: title ?? undefined }),
  }),
  routeEntry({
    route: AppRoute.loginActivation,
    guest: true,
    extra: Extra.optionalText,
    screen: lazyScreen(() => import('../pages/loginScreens/loginActivationPage/LoginActivationPage.tsx')),
    props: (title) => ({ title: title ?? '' }),
  }),
] as const;

/** Every route entry by area, each area in its own file; "/root" first, the start location. */
const areas = [startUpSignInRoutes, accountRoutes, financeRoutes, reportRoutes, paymentRoutes] as const;

type TableEntry = (typeof areas)[number][number];

// The entries' types, from which a push takes the extra its route accepts.
declare module '../constants/route-entry.ts' {
  interface RouteTableTypes {
    readonly entry: TableEntry;
  }
}

/** Every entry, children included, area after area. */
export const routeEntries: readonly RouteEntry[] = areas.flat();
const entries = routeEntries;

/** Where a route's page sits: "/name", or "/parent/name" for a child route. */
export function locationOf(route: AppRoute): string {
  const entry = entries.find((candidate) => candidate.route === route);
  return entry?.parent ? childPath(entry.parent, route) : toPath(route);
}

function definitionOf(entry: RouteEntry): RouteDefinition {
  const guest = entry.parent ? (entries.find((parent) => parent.route === entry.parent)?.guest ?? false) : entry.guest;
  return { path: locationOf(entry.route), guest, extra: entry.extra.rule, screen: entry.screen, props: entry.props && ((extra) => entry.props!(extra)), startUp: entry.startUp, startRows: entry.startRows };
}

/** Every registered location, children included; built once. */
export const routeTable: ReadonlyMap<string, RouteDefinition> = new Map(entries.map((entry) => [locationOf(entry.route), definitionOf(entry)]));

export const topLevelRouteCount = entries.filter((entry) => !entry.parent).length;

const extraRoutes = new Map<string, RouteDefinition>();

/** Adds a route outside the table (the mock build's preview page). */
export function registerExtraRoute(definition: RouteDefinition): void {
  extraRoutes.set(definition.path, definition);
}

export function findRoute(location: string): RouteDefinition | undefined {
  return routeTable.get(location) ?? extraRoutes.get(location);
}

/**
 * Loads the screen of a location and what its first frame draws; undefined when there is nothing
 * to wait for (loaded already, no screen, or one that suspends while it loads).
 */
export function prepareLocation(location: string): Promise<void> | undefined {
  return screenLoad(findRoute(location)?.screen);
}

/** The pages a root navigation stacks: a child location gives its parent's page first. */
export function expandLocation(location: string): string[] {
  const slash = location.indexOf('/', 1);
  if (slash > 0 && findRoute(location)) {
    const parent = location.slice(0, slash);
    if (findRoute(parent)) return [parent, location];
  }
  return [location];
}
