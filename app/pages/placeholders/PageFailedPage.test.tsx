/*
 * Checks that a screen, dialog or sheet that throws is replaced by a message with a working
 * button, and that the error's text stays out of the console. Failing screens are registered as
 * extra routes, and the guest menu is mocked so that its failure can be switched off. Each test
 * mounts a new navigator through showApp, causes the failure, then reads both the screen and the
 * navigator's stack. The console spies go in before anything is drawn, since a later spy would
 * miss early messages.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { preloadPageFailure } from '../../app/routed-page.ts';
import { onCaughtPageError, renderLayerFailure, renderRoutedPage } from '../../app/routed-page-view.tsx';
import { registerExtraRoute } from '../../app/route-table.ts';
import { lazyScreen } from '../../constants/route-screen.ts';
import { BannerCenter } from '../../services/dialogs/banner-center.ts';
import { AppNavigator } from '../../services/navigation/app-navigator.ts';
import { NavigatorView } from '../../services/navigation/navigator-view.tsx';

/**
 * The assertions search the console output for the digits of this text, so the two must change
 * together.
 */
const secret = 'pin 482913';

/**
 * Throws at every draw, so drawing it a second time cannot make it succeed.
 */
function Throwing(): never {
  throw new Error(secret);
}

// The guest menu fails to draw once.
const guestMenu = vi.hoisted(() => ({ fails: true }));
// Vitest moves this mock above the imports, so the flag it reads has to come from vi.hoisted. The
// flag is read at each draw, and changing it takes effect without loading the module again.
vi.mock('../publicScreens/PublicMenuPage.tsx', () => ({
  default: function FlakyPublicMenu() {
    if (guestMenu.fails) throw new Error('guest menu failed');
    return <p>guest menu</p>;
  },
}));

registerExtraRoute({ path: '/pageBelow', guest: true, extra: { kind: 'none' }, screen: () => <p>page below</p> });
registerExtraRoute({ path: '/throwsWhileDrawing', guest: true, extra: { kind: 'none' }, screen: Throwing });
// Here the loader's promise is rejected, so the failure comes from loading the screen and not from
// drawing it.
registerExtraRoute({
  path: '/chunkFails',
  guest: true,
  extra: { kind: 'none' },
  screen: lazyScreen<object>(() => Promise.reject(new Error(secret))),
});

beforeAll(() => Promise.all([MobileWidgets.initializeWithTheme(), preloadPageFailure()]));
afterEach(cleanup);

/**
 * Mounts the navigator with the app's own failure renderers and returns it, so a test can push
 * pages and read the stack. Passing onCaughtError replaces React's default handler, which would
 * write the caught error to the console.
 */
function showApp(initialLocation: string) {
  const navigator = new AppNavigator({ initialLocation, leaveMs: 0 });
  render(<NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={renderRoutedPage} renderLayerFailure={renderLayerFailure} />, {
    onCaughtError: onCaughtPageError,
  });
  return navigator;
}

describe('a page whose screen fails', () => {
  it.each(['/throwsWhileDrawing', '/chunkFails'])('%s gives way to a message, logs nothing, and back returns to the page below', async (location) => {
    const logged = [vi.spyOn(console, 'error').mockImplementation(() => {}), vi.spyOn(console, 'warn').mockImplementation(() => {})];
    const navigator = showApp('/pageBelow');
    await act(async () => void navigator.push(location));

    // The lazy screen fails only after its promise is rejected, so the message may come later than
    // the push.
    await vi.waitFor(() => expect(screen.getByText('appPageFailed')).toBeTruthy());
    // The failed page keeps its place in the stack; only what it draws is replaced. That is why
    // back has an entry to pop.
    expect(navigator.pages.map((page) => page.location)).toEqual(['/pageBelow', location]);
    // Joins every argument of every call on both spies into one string, so the digits are found
    // even inside a longer message or an error object.
    const text = logged.flatMap((spy) => spy.mock.calls.flat()).map(String).join(' ');
    expect(text).not.toContain('482913');

    await act(async () => fireEvent.click(screen.getByText('appBack')));
    expect(navigator.pages.map((page) => page.location)).toEqual(['/pageBelow']);
    expect(screen.getByText('page below')).toBeTruthy();
    logged.forEach((spy) => spy.mockRestore());
  });

  // The failed menu is both the bottom page and the guest menu, so the button is labelled as a
  // retry and not as a way back.
  it('offers to open the guest menu afresh when it is the page that failed, with nothing below', async () => {
    showApp('/publicMenu');
    await vi.waitFor(() => expect(screen.getByText('appPageFailed')).toBeTruthy());
    expect(screen.queryByText('appBack')).toBeNull();

    // The flag must change before the click, because the retry draws the menu again at once.
    guestMenu.fails = false;
    await act(async () => fireEvent.click(screen.getByText('appRetry')));
    await vi.waitFor(() => expect(screen.getByText('guest menu')).toBeTruthy());
  });
});

describe('a dialog or sheet whose content fails', () => {
  // The dialog is opened as not dismissible, yet the message's button must still close it. A sheet
  // belongs to a page, so it needs the id of the one at the bottom.
  it.each([
    ['dialog', (navigator: AppNavigator) => void navigator.showOverlay('dialog', <Throwing />, { dismissible: false })],
    ['sheet', (navigator: AppNavigator) => void navigator.showSheet(navigator.pages[0].id, <Throwing />)],
  ])('a %s gives way to a message, logs nothing, and its button closes it over the page', async (_kind, open) => {
    const logged = [vi.spyOn(console, 'error').mockImplementation(() => {}), vi.spyOn(console, 'warn').mockImplementation(() => {})];
    const navigator = showApp('/pageBelow');
    await vi.waitFor(() => expect(screen.getByText('page below')).toBeTruthy());
    await act(async () => open(navigator));

    await vi.waitFor(() => expect(screen.getByText('appLayerFailed')).toBeTruthy());
    expect(screen.getByText('page below')).toBeTruthy();
    expect(logged.flatMap((spy) => spy.mock.calls.flat()).map(String).join(' ')).not.toContain('482913');

    await act(async () => fireEvent.click(screen.getByText('appOk')));
    await vi.waitFor(() => expect(screen.queryByText('appLayerFailed')).toBeNull());
    // A layer could vanish from the screen and still sit in the navigator, so the snapshot is read
    // too: one route of kind page and no sheets.
    const { routes, sheets } = navigator.getSnapshot();
    expect([routes.map((route) => route.kind), sheets.length]).toEqual([['page'], 0]);
    expect(screen.getByText('page below')).toBeTruthy();
    logged.forEach((spy) => spy.mockRestore());
  });
});
