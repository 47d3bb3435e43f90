import type { ReactNode } from 'react';
import { toPath, type AppRoute } from '../../constants/app-route.ts';
import { PageScope } from './page-scope.ts';
import { runBackGuard } from './back-guard.ts';

/** A routed page on the stack; its extra stays in memory, never in browser history. */
export interface PageRoute {
  readonly kind: 'page';
  readonly id: number;
  readonly location: string;
  readonly extra: unknown;
  readonly scope: PageScope;
  /** A plain page's screen, shown as it is: a page with no path of its own (it shows its opener's). */
  readonly content?: ReactNode;
}

export type OverlayKind = 'dialog' | 'modalSheet';

/** A dialog or modal sheet shown above the pages below it. */
export interface OverlayRoute {
  readonly kind: OverlayKind;
  readonly id: number;
  readonly content: ReactNode;
  /** A tap on the barrier closes it. */
  readonly dismissible: boolean;
  /** Only its owner closes it: the back key leaves it open (the loading dialog of an operation). */
  readonly holdsBack?: boolean;
  /** Accessible name of the overlay, for one whose content has no title of its own. */
  readonly label?: string;
}

export type AppRouteEntry = PageRoute | OverlayRoute;

/** A persistent bottom sheet; it belongs to one page and goes away with it. */
export interface SheetRoute {
  readonly id: number;
  readonly ownerId: number;
  readonly content: ReactNode;
}

export interface NavigatorSnapshot {
  /** Bottom to top; the bottom route is always a page. */
  readonly routes: readonly AppRouteEntry[];
  readonly sheets: readonly SheetRoute[];
  /** Overlays that were just closed and still run their closing motion. */
  readonly leaving: readonly OverlayRoute[];
  /** Pages drawn ahead, hidden and off the stack, for pushes the pages below are likely to make. */
  readonly ahead: readonly PageRoute[];
}

export interface SheetController {
  close(): void;
  readonly closed: Promise<void>;
}

export interface AppNavigatorOptions {
  initialLocation: string;
  /** The pages a root navigation to a location stacks: a child location gives its parent first. */
  expandLocation?: (location: string) => readonly string[];
  /** How long a closed overlay stays for its closing motion. */
  leaveMs?: number;
  /**
   * Loads what a location's page needs before it can show (its screen's chunk); undefined when
   * it can show at once. A push or root navigation waits for it before it changes the stack.
   */
  prepare?: (location: string) => Promise<unknown> | undefined;
  /** Where a route's page sits, as the route table places it; "/name" when not given. */
  locationOf?: (route: AppRoute) => string;
  /** Starts loading a location's screen ahead of a push (its result is not waited for); nothing when not given. */
  preload?: (location: string) => unknown;
  /** Runs work that can wait in an idle moment: the drawing of pages ahead. At once when not given. */
  whenIdle?: (run: () => void) => void;
}

/** A page drawn ahead for the page `ownerId`, which is likely to push it. */
interface AheadPage {
  readonly ownerId: number;
  readonly page: PageRoute;
}

/** A push or root navigation waiting for its pages to load. */
interface Waiting {
  readonly kind: 'push' | 'go';
  readonly location: string;
  /** The top page when it was asked for: a push from a page that has left the top since is dropped. */
  readonly fromPageId: number;
  readonly result: Promise<unknown>;
  settle(value: unknown): void;
}

interface Pending {
  settle(value: unknown): void;
  /** Value an overlay is closed with when none is given. */
  dismissValue: unknown;
}

/**
 * The app's one route stack: pages, dialogs and modal sheets in the order they were opened,
 * plus the persistent sheets of pages. It is the authority on what is shown; the browser's
 * history and the device back button only ask it to pop.
 */
export class AppNavigator {
  #routes: AppRouteEntry[] = [];
  #sheets: SheetRoute[] = [];
  #leaving: OverlayRoute[] = [];
  #snapshot: NavigatorSnapshot;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();
  /** Pages pushed or gone to whose entering motion has not finished, with their push results. */
  readonly #entering = new Map<number, Promise<unknown>>();
  /** Pages holding back while their operation is on its way, with the number of holds each. */
  readonly #holds = new Map<number, number>();
  readonly #listeners = new Set<() => void>();
  readonly #heldBackListeners = new Set<() => void>();
  readonly #expand: (location: string) => readonly string[];
  readonly #leaveMs: number;
  readonly #prepare: (location: string) => Promise<unknown> | undefined;
  readonly #locationOf: (route: AppRoute) => string;
  readonly #preload: (location: string) => unknown;
  readonly #whenIdle: (run: () => void) => void;
  /** Per page on the stack: the locations it is likely to push, to draw ahead while it is on top. */
  readonly #likely = new Map<number, readonly string[]>();
  #ahead: AheadPage[] = [];
  #aheadAsked = false;
  /** The locations whose screens were loaded to be drawn ahead, each loaded so once. */
  readonly #aheadLoads = new Set<string>();
  #waiting: Waiting | undefined;
  #mounted = false;

  constructor(options: AppNavigatorOptions) {
    this.#expand = options.expandLocation ?? ((location) => [location]);
    this.#leaveMs = options.leaveMs ?? 200;
    this.#prepare = options.prepare ?? (() => undefined);
    this.#locationOf = options.locationOf ?? toPath;
    this.#preload = options.preload ?? (() => undefined);
    this.#whenIdle = options.whenIdle ?? ((run) => run());
    this.#routes = this.#expand(options.initialLocation).map((location) => this.#page(location, undefined));
    this.#snapshot = this.#makeSnapshot();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  /** Told each time back leaves a page where it is because its operation is on its way. */
  onHeldBack(listener: () => void): () => void {
    this.#heldBackListeners.add(listener);
    return () => this.#heldBackListeners.delete(listener);
  }

  /** Whether a view shows this navigator; dialogs of the root listeners need one. */
  get isMounted(): boolean {
    return this.#mounted;
  }

  setMounted(mounted: boolean): void {
    this.#mounted = mounted;
  }

  get topPage(): PageRoute {
    for (let i = this.#routes.length - 1; i >= 0; i--) {
      const route = this.#routes[i];
      if (route.kind === 'page') return route;
    }
    throw new Error('The route stack has no page');
  }

  get pages(): readonly PageRoute[] {
    return this.#routes.filter((route): route is PageRoute => route.kind === 'page');
  }

  /** Whether the top route or a sheet of the top page can be closed. */
  get canPop(): boolean {
    return this.#routes.length > 1 || this.#sheetsOfTop().length > 0;
  }

  /** The location of a route's page: "/name", or "/parent/name" for a child route. */
  locationOf(route: AppRoute): string {
    return this.#locationOf(route);
  }

  /** Starts loading the screen of a location that a push is about to show. */
  preload(location: string): void {
    void this.#preload(location);
  }

  /** A page on the stack, or one drawn ahead. */
  pageById(id: number): PageRoute | undefined {
    return this.pages.find((page) => page.id === id) ?? this.#ahead.find((entry) => entry.page.id === id)?.page;
  }

  /**
   * Names the locations the page `ownerId` is likely to push (without an extra). While it is on
   * top, nothing is loading and no page moves, each is drawn ahead in an idle moment, hidden and
   * with no effect run, once its screen has loaded; a push of one from that page then shows the
   * page drawn ahead, as does a root navigation to it alone. A location already on the stack is
   * not drawn twice. The pages drawn ahead go when the owner leaves the stack or when the
   * returned function is called.
   */
  renderAhead(ownerId: number, locations: readonly string[]): () => void {
    this.#likely.set(ownerId, locations);
    this.#askAhead();
    return () => {
      if (this.#likely.get(ownerId) !== locations) return;
      this.#likely.delete(ownerId);
      if (this.#dropAhead((entry) => entry.ownerId === ownerId)) this.#changed();
    };
  }

  /** Asks, once at a time, for an idle moment to draw the next page ahead. */
  #askAhead(): void {
    if (this.#aheadAsked) return;
    this.#aheadAsked = true;
    this.#whenIdle(() => {
      this.#aheadAsked = false;
      this.#drawNextAhead();
    });
  }

  /** Draws one page ahead for the top page, or loads its screen first; asks for the next moment when more is due. */
  #drawNextAhead(): void {
    const top = this.#routes[this.#routes.length - 1];
    if (top?.kind !== 'page' || this.#waiting || this.#entering.has(top.id)) return;
    const onStack = new Set(this.pages.map((page) => page.location));
    const location = this.#likely.get(top.id)?.find((wanted) => !onStack.has(wanted) && !this.#ahead.some((entry) => entry.ownerId === top.id && entry.page.location === wanted));
    if (location === undefined) return;
    const loading = this.#load([location]);
    if (loading) {
      // A screen that did not load (no network) is left to the push itself.
      if (this.#aheadLoads.has(location)) return;
      this.#aheadLoads.add(location);
      void loading.then(() => this.#askAhead());
      return;
    }
    this.#ahead.push({ ownerId: top.id, page: this.#page(location, undefined) });
    this.#changed();
    this.#askAhead();
  }

  /** The page drawn ahead of `location` for the top page, taken off the pages ahead. */
  #takeAhead(location: string): PageRoute | undefined {
    const ownerId = this.topPage.id;
    const entry = this.#ahead.find((ahead) => ahead.ownerId === ownerId && ahead.page.location === location);
    if (!entry) return undefined;
    this.#ahead = this.#ahead.filter((ahead) => ahead !== entry);
    return entry.page;
  }

  /** Drops pages drawn ahead, closing their holders; whether there were any. */
  #dropAhead(drop: (entry: AheadPage) => boolean): boolean {
    const dropped = this.#ahead.filter(drop);
    this.#ahead = this.#ahead.filter((entry) => !drop(entry));
    for (const entry of dropped) entry.page.scope.dispose();
    return dropped.length > 0;
  }

  /**
   * Pushes a page; the result completes with the value the page is popped with. A page whose
   * screen is still loading is pushed once it has loaded; the push is dropped (completing with
   * undefined) when another push or root navigation comes first, or the page it was asked from
   * leaves the top. While the page is loading or still entering, a second push of its location (a
   * double tap) is ignored and shares the first push's result.
   */
  push(location: string, extra?: unknown): Promise<unknown> {
    const top = this.#routes[this.#routes.length - 1];
    const underWay = top?.kind === 'page' && top.location === location ? this.#entering.get(top.id) : undefined;
    if (underWay) return underWay;
    if (this.#waiting?.kind === 'push' && this.#waiting.location === location) return this.#waiting.result;
    const loading = this.#load([location]);
    if (loading) return this.#wait('push', location, loading, (later) => this.#pushNow(location, extra, later));
    this.#dropWaiting();
    return this.#pushNow(location, extra, 0);
  }

  /** Pushes below the `later` routes on top (the overlays opened while the page loaded); a page drawn ahead for it is the one shown. */
  #pushNow(location: string, extra: unknown, later: number): Promise<unknown> {
    const page = (extra === undefined ? this.#takeAhead(location) : undefined) ?? this.#page(location, extra);
    this.#routes.splice(this.#routes.length - later, 0, page);
    const result = this.#await(page.id, undefined);
    this.#enter(page, result);
    this.#changed();
    return result;
  }

  /**
   * Replaces every route, dialogs and sheets included, with the pages of the location, once their
   * screens have loaded (unless another push or root navigation comes first); a second one to
   * the same location while its pages are loading or still entering is ignored.
   */
  go(location: string, extra?: unknown): void {
    const locations = this.#expand(location);
    const top = this.#routes[this.#routes.length - 1];
    if (top?.kind === 'page' && this.#entering.has(top.id) && this.#routes.length === locations.length) {
      if (this.#routes.every((route, index) => route.kind === 'page' && route.location === locations[index])) return;
    }
    if (this.#waiting?.kind === 'go' && this.#waiting.location === location) return;
    const loading = this.#load(locations);
    if (loading) {
      void this.#wait('go', location, loading, (later) => this.#goNow(locations, extra, later));
      return;
    }
    this.#dropWaiting();
    this.#goNow(locations, extra, 0);
  }

  /** The location of the push or root navigation waiting for its pages to load, if any. */
  get waitingFor(): string | undefined {
    return this.#waiting?.location;
  }

  #load(locations: readonly string[]): Promise<unknown> | undefined {
    const tasks = locations.map((location) => this.#prepare(location)).filter((task) => task !== undefined);
    return tasks.length > 0 ? Promise.allSettled(tasks) : undefined;
  }

  /**
   * Holds a navigation until its pages have loaded; the one asked for last is the one that
   * happens. Overlays opened meanwhile (a dialog shown right after a root navigation) stay above
   * its pages, as if it had happened at once: `commit` gets their count.
   */
  #wait(kind: Waiting['kind'], location: string, loading: Promise<unknown>, commit: (later: number) => Promise<unknown> | void): Promise<unknown> {
    this.#dropWaiting();
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const before = new Set(this.#routes.map((route) => route.id));
    const waiting: Waiting = { kind, location, fromPageId: this.topPage.id, result, settle };
    this.#waiting = waiting;
    this.#changed();
    void loading.then(() => {
      if (this.#waiting !== waiting) return;
      this.#waiting = undefined;
      if (kind === 'push' && this.topPage.id !== waiting.fromPageId) {
        settle(undefined);
        this.#changed();
        return;
      }
      // Routes only close or open on top, so the ones opened since are the top ones.
      const committed = commit(this.#routes.filter((route) => !before.has(route.id)).length);
      if (committed) void committed.then(settle);
      else settle(undefined);
    });
    return result;
  }

  #dropWaiting(): void {
    const waiting = this.#waiting;
    if (!waiting) return;
    this.#waiting = undefined;
    waiting.settle(undefined);
  }

  /** Replaces every route but the `later` ones on top (the overlays opened while the pages loaded). */
  #goNow(locations: readonly string[], extra: unknown, later: number): void {
    const kept = this.#routes.slice(this.#routes.length - later);
    const removed = this.#routes.slice(0, this.#routes.length - later);
    const last = locations.length - 1;
    // The page drawn ahead for the top page, when it goes to it alone.
    const ahead = last === 0 && extra === undefined ? this.#takeAhead(locations[0]) : undefined;
    this.#routes = [...locations.map((entry, index) => (index === last && ahead) || this.#page(entry, index === last ? extra : undefined)), ...kept];
    this.#enter(this.topPage, undefined);
    for (const route of [...removed].reverse()) this.#removed(route, undefined);
    this.#changed();
  }

  /**
   * Pushes a plain page: `content` itself rather than a location's screen. It stands above the
   * page `aboveId`, and every route above that page is closed first (an older plain page of the
   * same opener included), as is a push still waiting for its screen. Its location is the
   * opener's, so a reload restarts at the opener. Nothing happens when that page has left the stack.
   */
  pushPlain(aboveId: number, content: ReactNode): Promise<unknown> {
    const index = this.#routes.findIndex((route) => route.id === aboveId && route.kind === 'page');
    if (index < 0) return Promise.resolve(undefined);
    this.#dropWaiting();
    const opener = this.#routes[index] as PageRoute;
    const removed = this.#routes.splice(index + 1);
    const page: PageRoute = { ...this.#page(opener.location, undefined), content };
    this.#routes.push(page);
    const result = this.#await(page.id, undefined);
    this.#enter(page, result);
    for (const route of removed.reverse()) this.#removed(route, undefined);
    this.#changed();
    return result;
  }

  /** Closes every route above the page `id`, dialogs and sheets included; nothing when it is not on the stack. */
  popTo(id: number): void {
    if (!this.#routes.some((route) => route.id === id && route.kind === 'page')) return;
    while (this.#routes.length > 0 && (this.#routes[this.#routes.length - 1].id !== id || this.#sheetsOfTop().length > 0)) {
      if (!this.popTop()) return;
    }
  }

  /** Whether the page is still running its entering motion. */
  isEntering(id: number): boolean {
    return this.#entering.has(id);
  }

  /** The view tells that a page has finished entering; pushes of its location count again. */
  entered(id: number): void {
    this.#entering.delete(id);
    this.#askAhead();
  }

  /** Without a view nothing moves, so a page has entered as soon as it is on the stack. */
  #enter(page: PageRoute, result: Promise<unknown> | undefined): void {
    if (this.#mounted) this.#entering.set(page.id, result ?? Promise.resolve(undefined));
  }

  /**
   * Closes the top route: a sheet of the top page first, else the top dialog, sheet or page.
   * The bottom page stays. Gives false when there was nothing to close.
   */
  popTop(value?: unknown): boolean {
    const sheets = this.#sheetsOfTop();
    if (sheets.length > 0) {
      this.#closeSheet(sheets[sheets.length - 1].id);
      return true;
    }
    if (this.#routes.length <= 1) return false;
    const route = this.#routes.pop()!;
    this.#removed(route, value);
    this.#changed();
    return true;
  }

  /** Pops `count` times; zero or less pops nothing. */
  pop(count = 1, value?: unknown): void {
    for (let i = 0; i < count; i++) {
      if (!this.popTop(value)) return;
    }
  }

  /**
   * The back key and browser back: close the top overlay as dismissed, else pop the page.
   * An overlay that holds back stays open, and the key counts as handled; so does a page that
   * holds back (`holdBack`), and a layer above the stack that guards back (the camera scanner),
   * which closes itself instead.
   */
  back(): boolean {
    if (runBackGuard()) return true;
    const top = this.#routes[this.#routes.length - 1];
    const held = (top && top.kind !== 'page' && top.holdsBack) || (top?.kind === 'page' && this.#sheetsOfTop().length === 0 && this.isHeld(top.id));
    if (!held) return this.popTop();
    for (const listener of [...this.#heldBackListeners]) listener();
    return true;
  }

  /**
   * Keeps the page from being left by back (the key, browser back, Escape and the page's own back
   * controls) while its operation is on its way, as the loading dialog does; its dialogs and sheets
   * still close. Calling the result lets go; holds of one page add up.
   */
  holdBack(pageId: number): () => void {
    this.#holds.set(pageId, (this.#holds.get(pageId) ?? 0) + 1);
    this.#changed();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const count = (this.#holds.get(pageId) ?? 1) - 1;
      if (count > 0) this.#holds.set(pageId, count);
      else this.#holds.delete(pageId);
      this.#changed();
    };
  }

  /** Whether the page holds back now. */
  /** Whether an operation's reply is awaited: a page holds back, or an overlay that holds back is open. */
  get isAwaitingReply(): boolean {
    return this.#holds.size > 0 || this.#routes.some((route) => route.kind !== 'page' && route.holdsBack);
  }

  isHeld(pageId: number): boolean {
    return this.#holds.has(pageId);
  }

  showOverlay<T>(
    kind: OverlayKind,
    content: ReactNode,
    options: { dismissible: boolean; dismissValue?: T; holdsBack?: boolean; label?: string },
  ): { id: number; result: Promise<T> } {
    const route: OverlayRoute = { kind, id: this.#nextId++, content, dismissible: options.dismissible, holdsBack: options.holdsBack ?? false, label: options.label };
    this.#routes.push(route);
    const result = this.#await(route.id, options.dismissValue) as Promise<T>;
    this.#changed();
    return { id: route.id, result };
  }

  /** Closes one overlay wherever it stands (its own button or barrier). */
  closeOverlay(id: number, value?: unknown): void {
    const index = this.#routes.findIndex((route) => route.id === id && route.kind !== 'page');
    if (index < 0) return;
    const [route] = this.#routes.splice(index, 1);
    this.#removed(route, value);
    this.#changed();
  }

  isOpen(id: number): boolean {
    return this.#routes.some((route) => route.id === id) || this.#sheets.some((sheet) => sheet.id === id);
  }

  /** Shows a page's sheet; one it already has is closed first, so a page keeps at most one. */
  showSheet(ownerId: number, content: ReactNode): SheetController {
    for (const open of this.#sheets.filter((entry) => entry.ownerId === ownerId)) this.#closeSheet(open.id);
    const sheet: SheetRoute = { id: this.#nextId++, ownerId, content };
    this.#sheets.push(sheet);
    const closed = this.#await(sheet.id, undefined).then(() => undefined);
    this.#changed();
    return { close: () => this.#closeSheet(sheet.id), closed };
  }

  /** Closes one sheet wherever it stands; an id no longer open closes nothing. */
  closeSheet(id: number): void {
    this.#closeSheet(id);
  }

  #closeSheet(id: number): void {
    const before = this.#sheets.length;
    this.#sheets = this.#sheets.filter((sheet) => sheet.id !== id);
    if (this.#sheets.length === before) return;
    this.#settle(id, undefined);
    this.#changed();
  }

  #sheetsOfTop(): SheetRoute[] {
    const top = this.#routes[this.#routes.length - 1];
    if (!top || top.kind !== 'page') return [];
    return this.#sheets.filter((sheet) => sheet.ownerId === top.id);
  }

  #page(location: string, extra: unknown): PageRoute {
    return { kind: 'page', id: this.#nextId++, location, extra, scope: new PageScope() };
  }

  #await(id: number, dismissValue: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      this.#pending.set(id, { settle: resolve, dismissValue });
    });
  }

  #settle(id: number, value: unknown): void {
    const pending = this.#pending.get(id);
    if (!pending) return;
    this.#pending.delete(id);
    pending.settle(value === undefined ? pending.dismissValue : value);
  }

  #removed(route: AppRouteEntry, value: unknown): void {
    if (route.kind === 'page') {
      this.#entering.delete(route.id);
      this.#holds.delete(route.id);
      this.#likely.delete(route.id);
      this.#dropAhead((entry) => entry.ownerId === route.id);
      for (const sheet of this.#sheets.filter((entry) => entry.ownerId === route.id)) this.#settle(sheet.id, undefined);
      this.#sheets = this.#sheets.filter((sheet) => sheet.ownerId !== route.id);
      route.scope.dispose();
    } else {
      this.#leaving = [...this.#leaving, route];
      setTimeout(() => {
        this.#leaving = this.#leaving.filter((entry) => entry !== route);
        this.#changed();
      }, this.#leaveMs);
    }
    this.#settle(route.id, value);
  }

  #makeSnapshot(): NavigatorSnapshot {
    return { routes: [...this.#routes], sheets: [...this.#sheets], leaving: [...this.#leaving], ahead: this.#ahead.map((entry) => entry.page) };
  }

  #changed(): void {
    this.#snapshot = this.#makeSnapshot();
    for (const listener of [...this.#listeners]) listener();
    if (this.#likely.size > 0) this.#askAhead();
  }
}
