import { Activity, createContext, memo, useContext, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import type { AppNavigator, AppRouteEntry, OverlayRoute, PageRoute, SheetRoute } from './app-navigator.ts';
import type { BannerCenter, Banner } from '../dialogs/banner-center.ts';
import { ScreenContextReact, type ScreenContext } from './screen-context.ts';
import type { PageDirection, PageTransition } from './page-transition.ts';
import { useDialogSemantics } from './dialog-semantics.ts';
import { FailureBoundary } from './failure-boundary.tsx';

export interface NavigatorViewProps {
  navigator: AppNavigator;
  banners: BannerCenter;
  renderPage: (page: PageRoute) => ReactNode;
  /** Shown while a page's chunk loads. */
  pageFallback?: ReactNode;
  /** Moves pages in and out; without one, pages change at once. */
  pageTransition?: PageTransition;
  /** Takes the place of a dialog or sheet that throws while drawing; `close` closes it. Without one, such a layer closes. */
  renderLayerFailure?: (close: () => void) => ReactNode;
}

const LayerFailureContext = createContext<((close: () => void) => ReactNode) | undefined>(undefined);

/** A dialog or sheet that throws while drawing gives way to the failure view, or closes without one. */
function LayerBoundary({ children, close }: { children: ReactNode; close: () => void }) {
  const renderFailure = useContext(LayerFailureContext);
  return (
    <FailureBoundary fallback={renderFailure?.(close) ?? null} onFailed={renderFailure ? undefined : close}>
      {children}
    </FailureBoundary>
  );
}

/** A change of the top page while its motion runs. */
interface Motion {
  readonly entering: PageRoute;
  readonly leaving: PageRoute;
  readonly direction: PageDirection;
  /** The leaving page is off the stack (popped or replaced) and stays only for the motion. */
  readonly removed: boolean;
}

interface Shown {
  readonly top: PageRoute;
  readonly pages: readonly PageRoute[];
  readonly motion: Motion | null;
}

/** Follows the top page: a new one starts a motion, forward unless it was below the old one. */
function usePageMotion(routes: readonly AppRouteEntry[]): [Shown, (update: (shown: Shown) => Shown) => void] {
  const pages = routes.filter((route): route is PageRoute => route.kind === 'page');
  const top = pages[pages.length - 1];
  const [shown, setShown] = useState<Shown>(() => ({ top, pages, motion: null }));
  if (shown.top.id === top.id) return [shown, setShown];
  const next: Shown = {
    top,
    pages,
    motion: {
      entering: top,
      leaving: shown.top,
      direction: shown.pages.some((page) => page.id === top.id) ? 'back' : 'forward',
      removed: !pages.some((page) => page.id === shown.top.id),
    },
  };
  setShown(next);
  return [next, setShown];
}

/**
 * Shows the route stack: the top page, the overlays above it, the banners on top of all. While
 * the top page changes, the page it replaces stays shown (inert) until the motion ends.
 */
export function NavigatorView({ navigator, banners, renderPage, pageFallback = null, pageTransition, renderLayerFailure }: NavigatorViewProps) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    navigator.setMounted(true);
    return () => navigator.setMounted(false);
  }, [navigator]);
  useEffect(() => (frame.current ? stopEventsUnderInert(frame.current) : undefined), []);

  const { routes, sheets, leaving, ahead } = snapshot;
  const [shown, setShown] = usePageMotion(routes);
  const motion = shown.motion;

  useLayoutEffect(() => {
    if (!motion) return;
    let over = false;
    const finish = () => {
      if (over) return;
      over = true;
      navigator.entered(motion.entering.id);
      setShown((current) => (current.motion === motion ? { ...current, motion: null } : current));
    };
    const container = frame.current;
    const element = (page: PageRoute) => container?.querySelector<HTMLElement>(`:scope > [data-page-id="${page.id}"]`) ?? undefined;
    const entering = element(motion.entering);
    if (!pageTransition || !container || !entering) {
      finish();
      return;
    }
    const running = pageTransition(container, entering, element(motion.leaving), motion.direction);
    void running.done.then(finish);
    return () => {
      // Superseded by the next motion, or unmounted: the page counts as entered, and this run sets nothing.
      over = true;
      running.cancel();
      navigator.entered(motion.entering.id);
    };
  }, [motion, navigator, pageTransition, setShown]);

  // The leaving page of a motion that took it off the stack: above the page shown again when going back, below a new one otherwise.
  const entries: { route: AppRouteEntry; index: number; leavingPage: boolean }[] = routes.map((route, index) => ({ route, index, leavingPage: false }));
  if (motion?.removed) {
    const topAt = entries.findIndex((entry) => entry.route.id === motion.entering.id);
    entries.splice(motion.direction === 'back' ? topAt + 1 : 0, 0, { route: motion.leaving, index: -1, leavingPage: true });
  }
  let topPageIndex = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });
  const topIndex = routes.length - 1;
  const pageLayer = (page: PageRoute, state: { visible: boolean; leaving: boolean; interactive: boolean; ahead?: boolean }) => (
    <PageLayer page={page} navigator={navigator} banners={banners} {...state} sheets={sheets} renderPage={renderPage} fallback={pageFallback} />
  );
  // One list, pages drawn ahead last, so that a push moving one onto the stack keeps what was drawn.
  const layers = [
    ...entries.map(({ route, index, leavingPage }) =>
      route.kind === 'page' ? (
        <Activity key={route.id} mode="visible">
          {pageLayer(route, {
            visible: index === topPageIndex || route.id === motion?.leaving.id,
            leaving: leavingPage || route.id === motion?.leaving.id,
            interactive: index === topIndex,
          })}
        </Activity>
      ) : (
        <OverlayLayer key={route.id} overlay={route} navigator={navigator} banners={banners} visible={index > topPageIndex} interactive={index === topIndex} leaving={false} />
      ),
    ),
    // Drawn in idle moments with no effect run (Activity defers a hidden tree), shown by a push.
    ...ahead.map((page) => (
      <Activity key={page.id} mode="hidden">
        {pageLayer(page, { visible: false, leaving: false, interactive: false, ahead: true })}
      </Activity>
    )),
  ];

  return (
    <LayerFailureContext.Provider value={renderLayerFailure}>
      <div ref={frame} className="app-navigator" data-transition={motion ? 'running' : undefined}>
        {layers}
        {leaving.map((overlay) => (
          <OverlayLayer
            key={`leaving-${overlay.id}`}
            overlay={overlay}
            navigator={navigator}
            banners={banners}
            visible
            interactive={false}
            leaving
          />
        ))}
        <BannerHost banners={banners} />
      </div>
    </LayerFailureContext.Provider>
  );
}

/** What acts on a control: taps, clicks and the keys that press a button. */
const actingEvents = ['click', 'dblclick', 'auxclick', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'keydown', 'keyup', 'keypress', 'submit'];
/** Stopped without their default: a touch listener that may cancel would hold up scrolling everywhere. */
const touchEvents = ['touchstart', 'touchend'];

/**
 * A layer under the top one (the page under a dialog, a page moving out) is inert, which keeps
 * the user's taps away but not a scripted click; such events stop before any control of that layer
 * sees them. Escape goes on, as it is back whatever has the focus.
 */
function stopEventsUnderInert(frame: HTMLElement): () => void {
  const underInert = (event: Event) => event.target instanceof Element && event.target.closest('[inert]') !== null;
  const stop = (event: Event) => {
    if ((event instanceof KeyboardEvent && event.key === 'Escape') || !underInert(event)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const stopTouch = (event: Event) => {
    if (underInert(event)) event.stopPropagation();
  };
  for (const type of actingEvents) frame.addEventListener(type, stop, true);
  for (const type of touchEvents) frame.addEventListener(type, stopTouch, { capture: true, passive: true });
  return () => {
    for (const type of actingEvents) frame.removeEventListener(type, stop, true);
    for (const type of touchEvents) frame.removeEventListener(type, stopTouch, true);
  };
}

interface PageLayerProps {
  page: PageRoute;
  navigator: AppNavigator;
  banners: BannerCenter;
  visible: boolean;
  /** Shown only while it moves out or is covered by the entering page. */
  leaving: boolean;
  interactive: boolean;
  /** Drawn ahead, off the stack: it takes the stack's class when a push puts it there. */
  ahead?: boolean;
  sheets: readonly SheetRoute[];
  renderPage: (page: PageRoute) => ReactNode;
  fallback: ReactNode;
}

function PageLayer({ page, navigator, banners, visible, leaving, interactive, ahead = false, sheets, renderPage, fallback }: PageLayerProps) {
  const context = useMemo<ScreenContext>(() => ({ navigator, banners, pageId: page.id }), [navigator, banners, page.id]);
  const own = sheets.filter((sheet) => sheet.ownerId === page.id);
  return (
    <div
      className={ahead ? 'app-ahead-page' : 'app-stack-page'}
      data-location={page.location}
      data-page-id={page.id}
      data-leaving={leaving ? '' : undefined}
      aria-hidden={leaving ? true : undefined}
      hidden={!visible}
      inert={!interactive || leaving}
    >
      <ScreenContextReact.Provider value={context}>
        <PageBody page={page} renderPage={renderPage} fallback={fallback} />
        {own.map((sheet) => (
          <SheetLayer key={sheet.id} sheet={sheet} navigator={navigator} />
        ))}
      </ScreenContextReact.Provider>
    </div>
  );
}

/** A page's sheet: a non-modal dialog named after its first text, focused while it shows. */
function SheetLayer({ sheet, navigator }: { sheet: SheetRoute; navigator: AppNavigator }) {
  const frame = useRef<HTMLDivElement>(null);
  useDialogSemantics(frame, true);
  return (
    <div ref={frame} className="app-page-sheet" role="dialog" aria-modal="false" tabIndex={-1}>
      <LayerBoundary close={() => navigator.closeSheet(sheet.id)}>{sheet.content}</LayerBoundary>
    </div>
  );
}

/** Each page in its own Suspense: a loading chunk never unmounts the pages below. */
const PageBody = memo(function PageBody({ page, renderPage, fallback }: { page: PageRoute; renderPage: (page: PageRoute) => ReactNode; fallback: ReactNode }) {
  return <Suspense fallback={fallback}>{renderPage(page)}</Suspense>;
});

interface OverlayLayerProps {
  overlay: OverlayRoute;
  navigator: AppNavigator;
  banners: BannerCenter;
  visible: boolean;
  interactive: boolean;
  leaving: boolean;
}

function OverlayLayer({ overlay, navigator, banners, visible, interactive, leaving }: OverlayLayerProps) {
  const context = useMemo<ScreenContext>(() => ({ navigator, banners }), [navigator, banners]);
  const panel = useRef<HTMLDivElement>(null);
  useDialogSemantics(panel, !leaving);
  return (
    <div
      className={`app-overlay app-overlay-${overlay.kind}${leaving ? ' app-overlay-leaving' : ''}`}
      hidden={!visible}
      inert={!interactive}
      data-overlay-id={overlay.id}
    >
      <div
        className="app-overlay-barrier"
        data-testid="overlay-barrier"
        onClick={() => {
          if (overlay.dismissible) navigator.closeOverlay(overlay.id);
        }}
      />
      <div ref={panel} className="app-overlay-panel" role="dialog" aria-modal="true" aria-label={overlay.label} tabIndex={-1}>
        <ScreenContextReact.Provider value={context}>
          <LayerBoundary close={() => navigator.closeOverlay(overlay.id)}>{overlay.content}</LayerBoundary>
        </ScreenContextReact.Provider>
      </div>
    </div>
  );
}

function BannerHost({ banners }: { banners: BannerCenter }) {
  const list = useSyncExternalStore(banners.subscribe, banners.getSnapshot);
  return (
    <div className="app-banners">
      {list.map((banner) => (
        <BannerView key={banner.id} banner={banner} onDismiss={() => banners.dismiss(banner.id)} />
      ))}
    </div>
  );
}

function BannerView({ banner, onDismiss }: { banner: Banner; onDismiss: () => void }) {
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null && Math.abs(event.clientY - start.current) > 24) {
      start.current = null;
      onDismiss();
    }
  };
  return (
    <div
      className={`app-banner${banner.leaving ? ' app-banner-leaving' : ''}`}
      role="status"
      aria-live="polite"
      style={{ backgroundColor: banner.color }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = null)}
    >
      {banner.message}
    </div>
  );
}
