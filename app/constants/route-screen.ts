import { createElement, use, type ComponentType, type ReactNode } from 'react';

/** What a screen draws in its first frame besides its own code, made ready before the page shows. */
export interface FirstFrame {
  /** Images, by their address under the app, loaded and decoded. */
  readonly images?: readonly string[];
  /** CSS font shorthands ("400 16px AppFont"), loaded for Arabic text and its punctuation. */
  readonly fonts?: readonly string[];
}

/**
 * A route's screen in a chunk of its own. `load()` fetches the chunk and what the first frame
 * draws; once it has completed the screen renders at once, without suspending.
 */
export interface RouteScreen<P extends object = object> {
  (props: P): ReactNode;
  /** Completes when the screen can render at once; it never fails (a failed chunk is fetched again when drawn). */
  load(): Promise<void>;
  /** Whether a load has completed with the chunk in. */
  readonly ready: boolean;
}

/** How long the first frame's images and fonts may hold a page back once its chunk is in. */
const firstFrameWaitMs = 1000;

/** Arabic letters and the Latin punctuation and digits between them: both subsets of a face. */
const textSample = 'ب.1';

function loadImage(address: string): Promise<unknown> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  image.src = address;
  return image.decode();
}

function loadFont(font: string): Promise<unknown> {
  return typeof document !== 'undefined' && document.fonts ? document.fonts.load(font, textSample) : Promise.resolve();
}

/** Settles when every task has, or when the time is up, whichever comes first; never fails. */
function settleWithin(tasks: readonly Promise<unknown>[], ms: number): Promise<void> {
  if (tasks.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([Promise.allSettled(tasks).then(() => undefined), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * A route screen loaded on demand: `lazyScreen(() => import('./Page.tsx'))`, with the images and
 * fonts its first frame draws when they should be ready before it shows.
 */
export function lazyScreen<P extends object>(importer: () => Promise<{ default: ComponentType<P> }>, firstFrame: FirstFrame = {}): RouteScreen<P> {
  let component: ComponentType<P> | undefined;
  let chunk: Promise<ComponentType<P>> | undefined;
  let ready: Promise<void> | undefined;
  let done = false;

  const fetchChunk = (): Promise<ComponentType<P>> =>
    (chunk ??= importer().then(
      (module) => (component = module.default),
      (error: unknown) => {
        // The next call tries again.
        chunk = undefined;
        throw error;
      },
    ));

  const load = (): Promise<void> => {
    if (ready) return ready;
    const assets = [...(firstFrame.images ?? []).map(loadImage), ...(firstFrame.fonts ?? []).map(loadFont)];
    const first = settleWithin(assets, firstFrameWaitMs);
    const attempt = fetchChunk().then(
      () => first.then(() => void (done = true)),
      () => {
        ready = undefined;
      },
    );
    ready = attempt;
    return attempt;
  };

  function Screen(props: P): ReactNode {
    const Loaded = component ?? use(fetchChunk());
    return createElement(Loaded, props);
  }
  return Object.defineProperties(Screen, {
    load: { value: load },
    ready: { get: () => done },
  }) as RouteScreen<P>;
}

/**
 * A route screen bundled with the entry: the start's own pages, which every start draws, so that
 * they and what they share with later pages come in with the entry instead of a dozen small chunks.
 */
export function entryScreen<P extends object>(component: ComponentType<P>): RouteScreen<P> {
  const Screen = (props: P): ReactNode => createElement(component, props);
  return Object.defineProperties(Screen, {
    load: { value: () => Promise.resolve() },
    ready: { value: true },
  }) as RouteScreen<P>;
}

/**
 * What a page of the screen waits for before it shows: its load, or nothing when that is done or
 * when the screen is no route screen (a component that suspends while it loads, or none).
 */
export function screenLoad(screen: object | undefined): Promise<void> | undefined {
  const routeScreen = screen as Partial<RouteScreen> | undefined;
  if (typeof routeScreen?.load !== 'function' || routeScreen.ready) return undefined;
  return routeScreen.load();
}
