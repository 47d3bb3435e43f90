/*
 * Tests that an open menu takes a back request before the sheet and page beneath it, and that a
 * stack change closes it. `sheetPage` builds two pages and a sheet and connects the menu handling,
 * so it must run before `openMenu`, whose announcement would otherwise go unheard. `disconnect` is
 * shared so that the document listeners do not outlive a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator.ts';
import { connectMenuBack } from './menu-back.ts';

/** A picker's menu as Ionic shows it: announced when shown, announced again once it has gone. */
function openMenu(): { dismissed: () => number; startClosing: () => void; finish: () => void } {
  // `dismiss` only counts its calls and fires no event, so each test decides when the menu starts
  // to close and when it is gone.
  const menu = Object.assign(document.createElement('ion-popover'), { dismiss: async () => (calls++, true) });
  let calls = 0;
  document.body.append(menu);
  menu.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
  return {
    dismissed: () => calls,
    startClosing: () => menu.dispatchEvent(new CustomEvent('ionPopoverWillDismiss', { bubbles: true })),
    finish: () => {
      // Sent while still attached: from a detached element the event would not bubble up to the
      // document's listener.
      menu.dispatchEvent(new CustomEvent('ionPopoverDidDismiss', { bubbles: true }));
      menu.remove();
    },
  };
}

let disconnect = () => {};
afterEach(() => disconnect());

function sheetPage(): AppNavigator {
  const navigator = new AppNavigator({ initialLocation: '/root' });
  void navigator.push('/digitalWalletSelected');
  navigator.showSheet(navigator.topPage.id, 'add friend');
  disconnect = connectMenuBack(navigator);
  return navigator;
}

describe('connectMenuBack', () => {
  it('closes an open menu on back and leaves the sheet and the page beneath until the next back', () => {
    const navigator = sheetPage();
    const menu = openMenu();
    // Ionic begins closing the menu on Escape before the app's own Escape handler runs: the key is still the menu's.
    menu.startClosing();
    expect(navigator.back()).toBe(true);
    expect([menu.dismissed(), navigator.getSnapshot().sheets.length, navigator.pages.length]).toEqual([1, 1, 2]);

    menu.finish();
    navigator.back();
    expect([navigator.getSnapshot().sheets.length, navigator.pages.length]).toEqual([0, 2]);
  });

  it('closes an open menu when the stack changes beneath it, so it never floats over the next page', () => {
    const navigator = sheetPage();
    const menu = openMenu();
    // The new stack has other layer ids, which is what dismisses the menu.
    navigator.go('/publicMenu');
    expect(menu.dismissed()).toBe(1);
    expect(navigator.back()).toBe(false);
  });

  it('leaves back to the stack once the menu has closed by a choice', () => {
    const navigator = sheetPage();
    openMenu().finish();
    navigator.back();
    expect(navigator.getSnapshot().sheets).toEqual([]);
  });
});
