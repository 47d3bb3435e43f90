import { useEffect, type ReactNode } from 'react';
import { AppRoute, toPath } from '../constants/app-route.ts';
import { findRoute, prepareLocation } from './route-table.ts';
import { isExtraValid } from '../constants/route-entry.ts';
import { lazyScreen, screenLoad } from '../constants/route-screen.ts';
import { registerLaterRows } from './later-rows.ts';
import type { PageRoute } from '../services/navigation/app-navigator.ts';
import { FailureBoundary } from '../services/navigation/failure-boundary.tsx';
import { useScreenContext } from '../services/navigation/screen-context.ts';
import { LayerFailed } from '../pages/placeholders/LayerFailed.tsx';

/** The stand-ins for a location with no screen, each in a chunk of its own. */
const NotAvailablePage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/NotAvailablePage.tsx')).NotAvailablePage }));
const NotFoundPage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/NotFoundPage.tsx')).NotFoundPage }));
const PageFailedPage = lazyScreen(async () => ({ default: (await import('../pages/placeholders/PageFailedPage.tsx')).PageFailedPage }));

/** Fetches the page shown in place of one that fails to draw, so it can show even when the network is gone by then. */
export function preloadPageFailure(): Promise<void> | undefined {
  return screenLoad(PageFailedPage);
}

/**
 * Loads what the page of a location shows, its screen or its stand-in, and, but for the pages of
 * the start, the rest of the core's table; undefined when all of it is there already.
 */
export function prepareRoutedPage(location: string): Promise<void> | undefined {
  const definition = findRoute(location);
  const screen = !definition ? screenLoad(NotFoundPage) : !definition.screen ? screenLoad(NotAvailablePage) : prepareLocation(location);
  const rows = definition?.startUp ? undefined : registerLaterRows();
  if (!screen && !rows) return undefined;
  return Promise.all([screen, rows]).then(() => undefined);
}

/** Builds the screen of a page on the stack from the route table and the page's extra; a plain page shows its own. */
export function renderRoutedPage(page: PageRoute): ReactNode {
  return (
    // A screen that throws while drawing (or whose chunk cannot be fetched) leaves a message with a way back.
    <FailureBoundary fallback={<PageFailedPage />}>
      <RoutedPageContent page={page} />
    </FailureBoundary>
  );
}

function RoutedPageContent({ page }: { page: PageRoute }): ReactNode {
  if (page.content !== undefined) return page.content;
  const definition = findRoute(page.location);
  if (!definition) return <NotFoundPage />;
  if (!isExtraValid(definition.extra, page.extra)) return <LeaveToPublicMenu pageId={page.id} />;
  if (!definition.screen) return <NotAvailablePage guest={definition.guest} />;
  const Screen = definition.screen;
  return <Screen {...(definition.props?.(page.extra) ?? {})} />;
}

/** A page whose required extra is gone (after a reload) or of the wrong kind cannot be built. */
function LeaveToPublicMenu({ pageId }: { pageId: number }) {
  const { navigator } = useScreenContext();
  useEffect(() => {
    if (navigator.pageById(pageId)) navigator.go(toPath(AppRoute.publicMenu));
  }, [navigator, pageId]);
  return null;
}

/** Takes the place of a dialog or sheet that throws while drawing. */
export function renderLayerFailure(close: () => void): ReactNode {
  return <LayerFailed onClose={close} />;
}

/** The root's handler of errors a boundary caught: the page boundary has shown the failure, and nothing goes to the console. */
export function onCaughtPageError(): void {}
