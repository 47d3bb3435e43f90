import { memo, Suspense, useEffect, useMemo, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import type { AppNavigator, OverlayRoute, PageRoute, SheetRoute } from './app-navigator.ts';
import type { BannerCenter, Banner } from '../dialogs/banner-center.ts';
import { ScreenContextReact, type ScreenContext } from './screen-context.ts';

export interface NavigatorViewProps {
  navigator: AppNavigator;
  banners: BannerCenter;
  renderPage: (page: PageRoute) => ReactNode;
  /** Shown while a page's chunk loads. */
  pageFallback?: ReactNode;
}

/** Shows the route stack: the top page, the overlays above it, the banners on top of all. */
export function NavigatorView({ navigator, banners, renderPage, pageFallback = null }: NavigatorViewProps) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useEffect(() => {
    navigator.setMounted(true);
    return () => navigator.setMounted(false);
  }, [navigator]);

  const { routes, sheets, leaving } = snapshot;
  let topPageIndex = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });
  const topIndex = routes.length - 1;

  return (
    <div className="app-navigator">
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <PageLayer
            key={route.id}
            page={route}
            navigator={navigator}
            banners={banners}
            visible={index === topPageIndex}
            interactive={index === topIndex}
            sheets={sheets}
            renderPage={renderPage}
            fallback={pageFallback}
          />
        ) : (
          <OverlayLayer
            key={route.id}
            overlay={route}
            navigator={navigator}
            banners={banners}
            visible={index > topPageIndex}
            interactive={index === topIndex}
            leaving={false}
          />
        ),
      )}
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
  );
}

interface PageLayerProps {
  page: PageRoute;
  navigator: AppNavigator;
  banners: BannerCenter;
  visible: boolean;
  interactive: boolean;
  sheets: readonly SheetRoute[];
  renderPage: (page: PageRoute) => ReactNode;
  fallback: ReactNode;
}

function PageLayer({ page, navigator, banners, visible, interactive, sheets, renderPage, fallback }: PageLayerProps) {
  const context = useMemo<ScreenContext>(() => ({ navigator, banners, pageId: page.id }), [navigator, banners, page.id]);
  const own = sheets.filter((sheet) => sheet.ownerId === page.id);
  return (
    <div className="app-stack-page" data-location={page.location} hidden={!visible} inert={!interactive}>
      <ScreenContextReact.Provider value={context}>
        <PageBody page={page} renderPage={renderPage} fallback={fallback} />
        {own.map((sheet) => (
          <div key={sheet.id} className="app-page-sheet" role="dialog" aria-modal="false">
            {sheet.content}
          </div>
        ))}
      </ScreenContextReact.Provider>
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
  useEffect(() => {
    if (!leaving) panel.current?.focus();
  }, [leaving]);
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
      <div ref={panel} className="app-overlay-panel" role="dialog" aria-modal="true" tabIndex={-1}>
        <ScreenContextReact.Provider value={context}>{overlay.content}</ScreenContextReact.Provider>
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
