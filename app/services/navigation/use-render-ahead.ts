import { useEffect } from 'react';
import type { AppRoute } from '../../constants/app-route.ts';
import { useScreenContext } from './screen-context.ts';

/**
 * Names the routes the calling page is likely to push next, without an extra: while the page is
 * on top, each is drawn ahead in an idle moment, hidden and with no effect run, so that its push
 * shows it in the next frame. Keep it to the one or two a tap most often opens.
 */
export function useRenderAhead(...routes: AppRoute[]): void {
  const { navigator, pageId } = useScreenContext();
  const names = routes.join(' ');
  useEffect(() => {
    if (pageId === undefined || names === '') return;
    return navigator.renderAhead(
      pageId,
      names.split(' ').map((route) => navigator.locationOf(route as AppRoute)),
    );
  }, [navigator, pageId, names]);
}
