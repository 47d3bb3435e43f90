import { Suspense, useEffect, type ReactNode } from 'react';
import { AppRoute, toPath } from '../constants/app-route.ts';
import { findRoute } from './route-table.ts';
import { isExtraValid } from '../constants/route-entry.ts';
import type { PageRoute } from '../services/navigation/app-navigator.ts';
import { FailureBoundary } from '../services/navigation/failure-boundary.tsx';
import { useScreenContext } from '../services/navigation/screen-context.ts';
import { LayerFailed, NotAvailablePage, NotFoundPage, PageFailedPage } from './routed-page.ts';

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
  // Its chunk is fetched in an idle moment of the start; until it is in, the layer shows nothing.
  return (
    <Suspense fallback={null}>
      <LayerFailed onClose={close} />
    </Suspense>
  );
}

/** The root's handler of errors a boundary caught: the page boundary has shown the failure, and nothing goes to the console. */
export function onCaughtPageError(): void {}
