/*
 * Turns one compact list of routes into a lookup from location to access flag, accepted extra,
 * screen and screen arguments. The list is expanded once when the module loads, and findRoute
 * searches the result before the routes registered at run time. An extra should pass isExtraValid
 * before props is called, as some argument builders read it without a check of their own. Screens
 * sit behind React.lazy, so finding a route does not load its page. expandLocation relies on the
 * same lookup to choose the pages to stack.
 */
import { lazy, type ComponentType } from 'react';
import { AppRoute, childPath, isAppRoute, toPath } from './app-route.ts';

/** What a route accepts as its extra. */
export type ExtraRule =
  | { kind: 'none' }
  | { kind: 'optionalText' }
  | { kind: 'optionalRoute' }
  | { kind: 'callback' }
  /** A map of text to text; a missing key reads as the empty text. */
  | { kind: 'textMap' }
  /** A map of text to any value; the listed keys, when present, hold text. */
  | { kind: 'map'; textKeys: readonly string[] }
  /** A record handed to the screen whole. */
  | { kind: 'record' };

export interface RouteDefinition {
  /**
   * The full location and the lookup key; for a child it includes the parent's segment.
   */
  readonly path: string;
  /** Reachable without signing in; a signed-in route's stand-in page carries the app bar actions. */
  readonly guest: boolean;
  /**
   * The rule isExtraValid applies; props may count on it having passed.
   */
  readonly extra: ExtraRule;
  /** The screen; absent until its issue adds it, and the path shows the not-available page. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly screen?: ComponentType<any>;
  /** The screen's arguments from the extra. */
  readonly props?: (extra: unknown) => Record<string, unknown>;
}

const none: ExtraRule = { kind: 'none' };

/** Value of a text key of a map extra; a missing key gives the empty text. */
export function textOf(extra: unknown, key: string): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const value = (extra as Record<string, unknown>)[key];
  // A value of another type reads like a missing key: textOf({ id: 7 }, 'id') gives the empty
  // text.
  return typeof value === 'string' ? value : '';
}

/**
 * Arrays need their own test because typeof calls them objects too. Other objects, class instances
 * included, pass.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an extra keeps the route's contract; a broken one cannot build the screen. */
export function isExtraValid(rule: ExtraRule, extra: unknown): boolean {
  switch (rule.kind) {
    case 'none':
      // Any extra is accepted, as no route in the table with this rule has props to read it.
      return true;
    case 'optionalText':
      // Null counts as absent, just like undefined; a number such as 12 is refused.
      return extra === undefined || extra === null || typeof extra === 'string';
    case 'optionalRoute':
      // Text alone is not enough: 'nowhere' is refused because it names no route.
      return extra === undefined || extra === null || isAppRoute(extra);
    case 'callback':
      return typeof extra === 'function';
    case 'textMap':
      // The map itself is required but may be empty or partial. A key present with the value
      // undefined fails here, though the 'map' rule lets it pass.
      return isPlainMap(extra) && Object.values(extra).every((value) => typeof value === 'string');
    case 'map':
      // Only the listed keys are looked at, so { id: 7 } fails for 'id' while {} passes. Other
      // entries, such as blocInstance, may hold any value; a listed key holding null is refused.
      return isPlainMap(extra) && rule.textKeys.every((key) => extra[key] === undefined || typeof extra[key] === 'string');
    case 'record':
      // Checks only that there is an object; its fields are not looked at, and an array passes as
      // well.
      return typeof extra === 'object' && extra !== null;
  }
}

/**
 * One row of the list below. Omitted fields get their defaults in definitionsOf: not a guest
 * route, no extra, no child.
 */
interface Spec {
  route: AppRoute;
  guest?: boolean;
  extra?: ExtraRule;
  props?: (extra: unknown) => Record<string, unknown>;
  child?: AppRoute;
}

const asText = (extra: unknown): string => (typeof extra === 'string' ? extra : '');

/** The 61 top-level routes in table order; seven report routes have one child each. */
const specs: readonly Spec[] = [
  { route: AppRoute.root, guest: true },
  { route: AppRoute.splash, guest: true },
  { route: AppRoute.welcome, guest: true },
  { route: AppRoute.termsOfService, guest: true },
  { route: AppRoute.currencies, guest: true },
  { route: AppRoute.branches, guest: true },
  { route: AppRoute.customerService, guest: true },
  { route: AppRoute.publicNotifications, guest: true },
  { route: AppRoute.merchants, guest: true },
  { route: AppRoute.merchantOnMap, guest: true, extra: { kind: 'record' }, props: (merchant) => ({ merchant }) },
  { route: AppRoute.publicMenu, guest: true },
  {
    route: AppRoute.notificationMessage,
    guest: true,
    extra: { kind: 'textMap' },
    props: (extra) => ({ title: textOf(extra, 'title'), message: textOf(extra, 'message'), date: textOf(extra, 'date') }),
  },
  { route: AppRoute.about, guest: true },
  { route: AppRoute.login, guest: true },
  {
    route: AppRoute.loginOtpForActivation,
    guest: true,
    extra: { kind: 'optionalText' },
    // Gives undefined when there is no text, where loginActivation gives the empty text, so this
    // screen can tell a missing title from an empty one.
    props: (extra) => ({ title: typeof extra === 'string' ? extra : undefined }),
  },
  { route: AppRoute.loginActivation, guest: true, extra: { kind: 'optionalText' }, props: (extra) => ({ title: asText(extra) }) },
  { route: AppRoute.accountMenu },
  { route: AppRoute.reportIssue },
  { route: AppRoute.classifications },
  { route: AppRoute.settingsMenu },
  { route: AppRoute.changeEmail },
  { route: AppRoute.verifyEmail, extra: { kind: 'optionalText' }, props: (extra) => ({ email: asText(extra) }) },
  { route: AppRoute.changePassword },
  { route: AppRoute.myAccountMenu },
  { route: AppRoute.accountStatement },
  { route: AppRoute.purchasePrepaidCard },
  { route: AppRoute.prepaidCardStatement },
  { route: AppRoute.privateMessages },
  { route: AppRoute.transactions },
  { route: AppRoute.payViaQr },
  { route: AppRoute.atmCardlessWithdrewpage },
  {
    route: AppRoute.financeTransactionsLogin,
    extra: { kind: 'optionalRoute' },
    // Anything that is not a known route becomes undefined, so the screen never receives an
    // unknown name as its next route.
    props: (extra) => ({ nextRoute: isAppRoute(extra) ? extra : undefined }),
  },
  { route: AppRoute.financeMenu },
  {
    route: AppRoute.payBill,
    extra: { kind: 'map', textKeys: ['providerName'] },
    // blocInstance is read straight off the extra, so undefined or null would throw here; the
    // 'map' rule refuses both. A map without the key gives undefined.
    props: (extra) => ({ providerName: textOf(extra, 'providerName'), blocInstance: (extra as Record<string, unknown>).blocInstance }),
  },
  { route: AppRoute.moneyTransfer },
  { route: AppRoute.digitalWallets },
  { route: AppRoute.billActivitiesMenu },
  {
    route: AppRoute.billCompaniesMenu,
    extra: { kind: 'map', textKeys: ['title'] },
    props: (extra) => ({ title: textOf(extra, 'title'), blocInstance: (extra as Record<string, unknown>).blocInstance }),
  },
  {
    route: AppRoute.digitalWalletSelected,
    extra: { kind: 'map', textKeys: ['id', 'name'] },
    props: (extra) => ({ id: textOf(extra, 'id'), name: textOf(extra, 'name') }),
  },
  { route: AppRoute.financeTransactionsActivationComplete },
  { route: AppRoute.financeTransactionsActivationVerifyOtp },
  { route: AppRoute.changeFinancePassword },
  { route: AppRoute.paymentMenu },
  { route: AppRoute.payVendingMachine },
  {
    route: AppRoute.qrDisplay,
    extra: { kind: 'textMap' },
    props: (extra) => ({ content: textOf(extra, 'content'), amount: textOf(extra, 'amount') }),
  },
  { route: AppRoute.otp, extra: { kind: 'callback' }, props: (onCode) => ({ onCode }) },
  { route: AppRoute.localCardMenu },
  { route: AppRoute.installmentPaymentPage },
  { route: AppRoute.pelmoraCard },
  { route: AppRoute.web, extra: { kind: 'textMap' }, props: (extra) => ({ title: textOf(extra, 'title'), url: textOf(extra, 'url') }) },
  { route: AppRoute.reports },
  { route: AppRoute.byEmailReports },
  { route: AppRoute.mtReports, child: AppRoute.mtReportsResult },
  { route: AppRoute.vouchersReports, child: AppRoute.vouchersReportsResult },
  { route: AppRoute.cardlessReport },
  { route: AppRoute.billsReports, child: AppRoute.billsReportsResult },
  { route: AppRoute.paymentReports, child: AppRoute.paymentReportsResult },
  { route: AppRoute.statementsReports, child: AppRoute.statementsReportsResult },
  { route: AppRoute.installmentsReports, child: AppRoute.installmentsReportsResult },
  { route: AppRoute.installmentDetailedReport, extra: { kind: 'record' }, props: (item) => ({ item }) },
  { route: AppRoute.walletsReports, child: AppRoute.walletsReportsResult },
];

/** Screens that have landed, by route; each is split into its own chunk with React.lazy. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Partial<Record<AppRoute, ComponentType<any>>> = {
  [AppRoute.root]: lazy(() => import('../pages/startUpScreens/RootPage.tsx')),
  [AppRoute.splash]: lazy(() => import('../pages/startUpScreens/SplashPage.tsx')),
  [AppRoute.welcome]: lazy(() => import('../pages/startUpScreens/WelcomePage.tsx')),
  [AppRoute.termsOfService]: lazy(() => import('../pages/startUpScreens/TosPage.tsx')),
  [AppRoute.publicMenu]: lazy(() => import('../pages/publicScreens/PublicMenuPage.tsx')),
  [AppRoute.login]: lazy(() => import('../pages/loginScreens/loginPage/LoginPage.tsx')),
  [AppRoute.loginOtpForActivation]: lazy(() => import('../pages/loginScreens/loginOtpPage/LoginOtpPage.tsx')),
  [AppRoute.loginActivation]: lazy(() => import('../pages/loginScreens/loginActivationPage/LoginActivationPage.tsx')),
};

/**
 * Expands one row into its own definition and, when it names a child, a second one. For
 * walletsReports that yields '/walletsReports' and '/walletsReports/walletsReportsResult'.
 */
function definitionsOf(spec: Spec): RouteDefinition[] {
  const own: RouteDefinition = {
    path: toPath(spec.route),
    guest: spec.guest ?? false,
    extra: spec.extra ?? none,
    screen: screens[spec.route],
    props: spec.props,
  };
  if (!spec.child) return [own];
  // The child takes its parent's guest flag, so the two cannot differ in access. It accepts no
  // extra and has no props, even if the parent does.
  const child: RouteDefinition = { path: childPath(spec.route, spec.child), guest: own.guest, extra: none, screen: screens[spec.child] };
  return [own, child];
}

/** Every registered location, children included; built once. */
export const routeTable: ReadonlyMap<string, RouteDefinition> = new Map(
  specs.flatMap(definitionsOf).map((definition) => [definition.path, definition]),
);

/**
 * Counts rows, not locations: 61 rows with seven children make 68 definitions.
 */
export const topLevelRouteCount = specs.length;

/**
 * Kept apart from routeTable, which is read-only to callers, and filled while the app runs.
 */
const extraRoutes = new Map<string, RouteDefinition>();

/** Adds a route outside the table (the mock build's preview page). */
export function registerExtraRoute(definition: RouteDefinition): void {
  // Registering the same path again replaces the earlier definition.
  extraRoutes.set(definition.path, definition);
}

/**
 * Matches the whole location exactly. The fixed table is asked first, so an extra route cannot
 * take over a path that is already there; an unknown location gives undefined.
 */
export function findRoute(location: string): RouteDefinition | undefined {
  return routeTable.get(location) ?? extraRoutes.get(location);
}

/** The pages a root navigation stacks: a child location gives its parent's page first. */
export function expandLocation(location: string): string[] {
  // The search starts after the leading slash. '/mtReports/mtReportsResult' gives 10, so the
  // parent is '/mtReports'; '/publicMenu' gives -1 and stays a single page.
  const slash = location.indexOf('/', 1);
  if (slash > 0 && findRoute(location)) {
    const parent = location.slice(0, slash);
    if (findRoute(parent)) return [parent, location];
  }
  // Reached by single-segment locations, unknown ones, and nested ones whose parent is not
  // registered. The location is passed on unchanged, so the caller still has to handle one that
  // findRoute does not know.
  return [location];
}
