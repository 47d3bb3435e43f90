/*
 * Mounts the guest menu as the bottom page of a real navigator and checks which locations are
 * stacked after a notification or a card is tapped. Mounting builds a new navigator and a new
 * notification holder, while the start object is replaced only before each test. A second mount
 * within one test therefore stands for coming back to the menu during the same app start.
 * Signed-in state is a plain flag, set before the tap that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { BlocProvider } from '../../bloc/bloc-provider.tsx';
import { StartDeepLink, StartDeepLinkContext } from '../../services/navigation/start-deep-link.ts';
import { BannerCenter } from '../../services/dialogs/banner-center.ts';
import { AppNavigator, type PageRoute } from '../../services/navigation/app-navigator.ts';
import { NavigatorView } from '../../services/navigation/navigator-view.tsx';
import PublicMenuPage from './PublicMenuPage.tsx';

/**
 * A link passed to the constructor is already in the state when the page mounts, unlike one that
 * arrives later through tap.
 */
class FakeNotifications extends SafeCubit<{ deepLink: string; badgePublic: number }> {
  constructor(deepLink = '') {
    super({ deepLink, badgePublic: 0 });
  }

  tap(deepLink: string): void {
    this.emit({ ...this.state, deepLink });
  }

  /**
   * Emits a new state that still carries the old link, which lets a test show that a counter
   * update does not open the page again.
   */
  count(badgePublic: number): void {
    this.emit({ ...this.state, badgePublic });
  }
}

let navigator: AppNavigator;
let notifications: FakeNotifications;
let start: StartDeepLink;
/**
 * One object shared by all tests and changed in place; it announces nothing, so a change is seen
 * only when the page next reads it.
 */
const auth = { isLoggedIn: false };

/**
 * Only the guest menu is drawn for real. Other locations become a plain element with their path,
 * so opening the login page needs none of its dependencies.
 */
function mount(initialDeepLink = ''): void {
  navigator = new AppNavigator({ initialLocation: '/publicMenu', leaveMs: 0 });
  notifications = new FakeNotifications(initialDeepLink);
  const renderPage = (page: PageRoute) => (page.location === '/publicMenu' ? <PublicMenuPage /> : <div>{page.location}</div>);
  render(
    <StartDeepLinkContext.Provider value={start}>
      <BlocProvider token={CoreAuthenticationRepository} value={auth as unknown as CoreAuthenticationRepository}>
        <BlocProvider token={CoreRemoteNotificationBloc} value={notifications as unknown as CoreRemoteNotificationBloc}>
          <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={renderPage} />
        </BlocProvider>
      </BlocProvider>
    </StartDeepLinkContext.Provider>,
  );
}

/**
 * Locations from the bottom page to the top one.
 */
const stack = () => navigator.pages.map((page) => page.location);

// The shared sign-in flag would otherwise carry over from the test before, and a used start object
// would keep a later test from opening its first link.
beforeEach(async () => {
  await MobileWidgets.initializeWithTheme();
  auth.isLoggedIn = false;
  start = new StartDeepLink();
});

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

describe('PublicMenuPage', () => {
  // Signed out, the complete and waiting kinds lead to the login page, while a public message
  // opens without signing in. An unknown kind leaves the stack as it was, even when signed in.
  it.each([
    ['CompleteMessage', false, ['/publicMenu', '/login']],
    ['PrivateMessage', true, ['/publicMenu', '/privateMessages']],
    ['WaitingMessage', false, ['/publicMenu', '/login']],
    ['PublicMessage', false, ['/publicMenu', '/publicNotifications']],
    ['SomethingElse', true, ['/publicMenu']],
  ])('opens the page of a tapped %s notification (signed in: %s)', async (deepLink, signedIn, expected) => {
    auth.isLoggedIn = signedIn;
    mount();
    await act(async () => notifications.tap(deepLink));
    expect(stack()).toEqual(expected);
  });

  it('acts on a deep link once: later counter updates and a fresh mount after a logout leave it alone', async () => {
    // Uses up the start's claim in advance, so the link found at the second mount below must not
    // open anything. The tap in between still works, because it arrives as a change after
    // mounting.
    start.claim();
    mount();
    await act(async () => notifications.tap('PublicMessage'));
    await act(async () => notifications.count(3));
    expect(stack()).toEqual(['/publicMenu', '/publicNotifications']);
    cleanup();

    // This holder begins with the link in its state, and the counter update emits that same link
    // once more; neither may open a page.
    mount('PublicMessage');
    await act(async () => notifications.count(4));
    expect(stack()).toEqual(['/publicMenu']);
  });

  it('opens the page of a notification tapped while the app started, on the first guest menu of the start only', async () => {
    auth.isLoggedIn = true;
    mount('CompleteMessage');
    // Nothing is tapped here, as the link was there from the beginning; the empty act lets the
    // work started by mounting finish before the stack is read.
    await act(async () => {});
    expect(stack()).toEqual(['/publicMenu', '/privateMessages']);
    cleanup();

    // The start object is still the one the first mount used, so the same link is now left alone.
    mount('CompleteMessage');
    await act(async () => {});
    expect(stack()).toEqual(['/publicMenu']);
  });

  it('opens the page again for a second tap of the same kind, which the holder announces as "" and then the kind', async () => {
    mount();
    await act(async () => notifications.tap('PublicMessage'));
    // The same kind twice in a row would look like no change, so '' comes between. Both updates
    // fall in one act, so the page has to react to each emit and not just to the last state.
    await act(async () => {
      notifications.tap('');
      notifications.tap('PublicMessage');
    });
    expect(stack()).toEqual(['/publicMenu', '/publicNotifications', '/publicNotifications']);
  });

  // Only the account card depends on signing in: the login page when signed out, the account menu
  // when signed in.
  it.each([
    ['pageGuestMenuAccount', false, '/login'],
    ['pageGuestMenuAccount', true, '/accountMenu'],
    ['pageGuestMenuCurrencies', false, '/currencies'],
    ['pageGuestMenuAbout', false, '/about'],
  ])('the %s card opens its page (signed in: %s)', async (title, signedIn, location) => {
    auth.isLoggedIn = signedIn;
    mount();
    await act(async () => {
      // Matching the description as well as the name checks that the card's second text is tied to
      // its button for screen readers.
      fireEvent.click(screen.getByRole('button', { name: title, description: `${title}Description` }));
    });
    expect(stack()).toEqual(['/publicMenu', location]);
  });

  it('opens the for-you page in the web view with its title key and address; a blank address gives the message instead', async () => {
    // The spaces around the address are deliberate: the extra checked below holds it without them.
    vi.stubEnv('VITE_FOR_YOU_PAGE_URL', ' https://for-you.example/offers ');
    mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'pageGuestMenuForYou' }));
    });
    expect(navigator.topPage.location).toBe('/web');
    expect(navigator.topPage.extra).toEqual({ title: 'pageGuestMenuForYou', url: 'https://for-you.example/offers' });
    // Removes the first menu, so that the next lookup finds a single card of that name.
    cleanup();

    // Two spaces count as no address: the stack keeps only the menu and a dialog appears.
    vi.stubEnv('VITE_FOR_YOU_PAGE_URL', '  ');
    mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'pageGuestMenuForYou' }));
    });
    expect(stack()).toEqual(['/publicMenu']);
    // The dialog's code comes with its first use.
    expect(await screen.findByRole('dialog', { name: 'appWebPageNotAvailable' })).toBeTruthy();
  });
});
