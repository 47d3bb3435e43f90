import { isAppRoute, type AppRoute } from './app-route.ts';
import type { RouteScreen } from './route-screen.ts';

export { entryScreen, lazyScreen, type FirstFrame, type RouteScreen } from './route-screen.ts';

/** What a route accepts as its extra, checked when its page is built. */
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

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an extra keeps the route's contract; a broken one cannot build the screen. */
export function isExtraValid(rule: ExtraRule, extra: unknown): boolean {
  switch (rule.kind) {
    case 'none':
      return true;
    case 'optionalText':
      return extra === undefined || extra === null || typeof extra === 'string';
    case 'optionalRoute':
      return extra === undefined || extra === null || isAppRoute(extra);
    case 'callback':
      return typeof extra === 'function';
    case 'textMap':
      return isPlainMap(extra) && Object.values(extra).every((value) => typeof value === 'string');
    case 'map':
      return isPlainMap(extra) && rule.textKeys.every((key) => extra[key] === undefined || typeof extra[key] === 'string');
    case 'record':
      return typeof extra === 'object' && extra !== null;
  }
}

declare const extraType: unique symbol;

/** A route's extra rule together with the type of the extra it admits (`E`, for the type-check only). */
export interface ExtraSpec<E> {
  readonly rule: ExtraRule;
  readonly [extraType]?: () => E;
}

const spec = <E>(rule: ExtraRule): ExtraSpec<E> => ({ rule });

/** The keys of `T` whose values are text. */
type TextKeyOf<T> = { [K in keyof T & string]-?: NonNullable<T[K]> extends string ? K : never }[keyof T & string];

/** The kinds of extra a route can take, each with its type. */
export const Extra = {
  /** No extra. */
  none: spec<undefined>({ kind: 'none' }),
  /** A text, or nothing. */
  optionalText: spec<string | undefined>({ kind: 'optionalText' }),
  /** A route to continue to, or nothing. */
  optionalRoute: spec<AppRoute | undefined>({ kind: 'optionalRoute' }),
  /** A function, required: `Extra.callback<(code: string) => void>()`. */
  callback: <F extends (...args: never[]) => unknown>() => spec<F>({ kind: 'callback' }),
  /** A map of text to text, required; any of its keys may be left out: `Extra.textMap<'title' | 'url'>()`. */
  textMap: <K extends string>() => spec<Partial<Record<K, string>>>({ kind: 'textMap' }),
  /** A map of any values, required; the named keys, when present, are checked to be text: `Extra.map<{ id?: string }>('id')`. */
  map: <T extends object>(...textKeys: TextKeyOf<T>[]) => spec<T>({ kind: 'map', textKeys }),
  /** An object handed to the screen whole, required: `Extra.record<CoreSomeModel>()`. */
  record: <T extends object>() => spec<T>({ kind: 'record' }),
};

/** One route: its place, who may open it, its extra and its screen. */
export interface RouteEntry<R extends AppRoute = AppRoute, E = unknown> {
  readonly route: R;
  /** For a child route: its parent, under whose path it sits ("/parent/child"). */
  readonly parent?: AppRoute;
  /** Reachable without signing in; a signed-in route's stand-in page carries the app bar actions. */
  readonly guest: boolean;
  readonly extra: ExtraSpec<E>;
  /** The screen; absent until it is built, and the route shows the not-available page. */
  readonly screen?: RouteScreen;
  /** A page of the start, before the first page past the splash (its screen comes with the entry). */
  readonly startUp: boolean;
  /** Drawn with the rows the core starts with (the start's pages, up to the guest menu): its push does not wait for the rest of the table. */
  readonly startRows: boolean;
  /** The screen's arguments from the extra, which has passed the extra rule. */
  props?(extra: E): object;
}

interface EntryFields<R extends AppRoute, E> {
  route: R;
  parent?: AppRoute;
  guest?: boolean;
  extra?: ExtraSpec<E>;
  startUp?: boolean;
  startRows?: boolean;
}

/**
 * One route entry. A screen that takes arguments gets them from `props`, which receives the
 * extra with the type its `Extra` kind gives; pushing the route with an extra of another shape
 * fails the type-check. Each screen loads in its own chunk, which a push fetches before the page
 * shows (`lazyScreen`):
 *
 *     routeEntry({ route: AppRoute.verifyEmail, extra: Extra.optionalText,
 *       screen: lazyScreen(() => import('./VerifyEmailPage/VerifyEmailPage.tsx')), props: (email) => ({ email: email ?? '' }) })
 */
export function routeEntry<R extends AppRoute, E, P extends object>(fields: EntryFields<R, E> & { screen?: RouteScreen<P>; props: (extra: E) => P }): RouteEntry<R, E>;
export function routeEntry<R extends AppRoute, E = undefined>(fields: EntryFields<R, E> & { screen?: RouteScreen<Record<never, never>> }): RouteEntry<R, E>;
export function routeEntry<R extends AppRoute, E>(
  fields: EntryFields<R, E> & { screen?: unknown; props?: (extra: E) => object },
): RouteEntry<R, E> {
  return {
    route: fields.route,
    parent: fields.parent,
    guest: fields.guest ?? false,
    extra: fields.extra ?? (Extra.none as ExtraSpec<E>),
    screen: fields.screen as RouteScreen | undefined,
    startUp: fields.startUp ?? false,
    startRows: (fields.startUp ?? false) || (fields.startRows ?? false),
    props: fields.props,
  };
}

/**
 * The app's route table as the type-check sees it: the table's module declares its entries here
 * (`declare module`), so that a push checks its extra without importing the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTableTypes {}

type TableEntry = RouteTableTypes extends { readonly entry: infer E } ? E : never;
type EntryOf<R extends AppRoute> = Extract<TableEntry, { route: R }>;

/** The extra a route takes, from its entry; `undefined` for a route that takes none. */
export type RouteExtra<R extends AppRoute> = [EntryOf<R>] extends [never] ? undefined : EntryOf<R> extends RouteEntry<R, infer E> ? E : never;

/** The arguments after the route when it is pushed: its extra, which may be left out when the route takes none or an optional one. */
export type RouteExtraArgs<R extends AppRoute> = undefined extends RouteExtra<R> ? [extra?: RouteExtra<R>] : [extra: RouteExtra<R>];
