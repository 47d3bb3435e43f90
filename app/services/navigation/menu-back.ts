import type { AppNavigator, NavigatorSnapshot } from './app-navigator.ts';
import { guardBack } from './back-guard.ts';

/** An open menu as Ionic's overlay events give it: a picker's list, drawn outside the page. */
interface OpenMenu extends EventTarget {
  dismiss(): Promise<boolean>;
}

/** The layers the stack shows, top last: a change means the menu's own layer went away or got covered. */
function layersOf(snapshot: NavigatorSnapshot): string {
  return [...snapshot.routes.map((route) => route.id), '|', ...snapshot.sheets.map((sheet) => sheet.id)].join(',');
}

/**
 * Makes an open picker menu the top layer for back: browser back, Escape and the phone's back
 * close the menu alone, and the page or sheet beneath stays. A change of the stack while the menu
 * is open (a logout, a dialog, a page closed by the app) closes it too, so it never floats over
 * another page. Ionic draws the menu above the app, outside the stack, and announces it by events.
 */
export function connectMenuBack(navigator: AppNavigator, doc: Document = document): () => void {
  const open = new Map<OpenMenu, () => void>();
  const release = (menu: OpenMenu) => {
    open.get(menu)?.();
    open.delete(menu);
  };
  const close = (menu: OpenMenu) => {
    release(menu);
    void menu.dismiss();
  };
  const onPresent = (event: Event) => {
    const menu = event.target as OpenMenu | null;
    if (!menu || typeof menu.dismiss !== 'function' || open.has(menu)) return;
    open.set(menu, guardBack(() => close(menu)));
  };
  // Held until the menu has gone, not when it starts to go: Ionic starts closing on Escape before
  // the app's own Escape handler runs, and that key must not then close the page as well.
  const onDismissed = (event: Event) => release(event.target as OpenMenu);

  let layers = layersOf(navigator.getSnapshot());
  const unsubscribe = navigator.subscribe(() => {
    const next = layersOf(navigator.getSnapshot());
    if (next === layers) return;
    layers = next;
    for (const menu of [...open.keys()]) close(menu);
  });

  doc.addEventListener('ionPopoverWillPresent', onPresent);
  doc.addEventListener('ionPopoverDidDismiss', onDismissed);
  return () => {
    doc.removeEventListener('ionPopoverWillPresent', onPresent);
    doc.removeEventListener('ionPopoverDidDismiss', onDismissed);
    unsubscribe();
    for (const menu of [...open.keys()]) release(menu);
  };
}
