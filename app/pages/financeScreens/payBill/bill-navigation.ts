import type { ScreenContext } from '../../../services/navigation/screen-context.ts';

/** Closes the page of `page` with everything above it; nothing when it has gone already (a logout, say). */
export function leaveBillPage(page: ScreenContext): void {
  const { navigator, pageId } = page;
  while (pageId !== undefined && navigator.pageById(pageId) && navigator.popTop());
}

/** Closes the dialogs above the page of `page` while it is the top page. */
export function closeDialogsOverBillPage(page: ScreenContext): void {
  const { navigator, pageId } = page;
  const dialogOnTop = () => navigator.getSnapshot().routes.at(-1)?.kind !== 'page';
  while (pageId !== undefined && navigator.topPage.id === pageId && dialogOnTop() && navigator.popTop());
}
