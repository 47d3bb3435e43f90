import { useEffect, type ReactNode } from 'react';
import { AppRoute, toPath } from '../constants/app-route.ts';
import { findRoute, isExtraValid } from '../constants/app-route-table.ts';
import type { PageRoute } from '../services/navigation/app-navigator.ts';
import { useScreenContext } from '../services/navigation/screen-context.ts';
import { NotAvailablePage } from '../pages/placeholders/NotAvailablePage.tsx';
import { NotFoundPage } from '../pages/placeholders/NotFoundPage.tsx';

/** Builds the screen of a page on the stack from the route table and the page's extra. */
export function renderRoutedPage(page: PageRoute): ReactNode {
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
