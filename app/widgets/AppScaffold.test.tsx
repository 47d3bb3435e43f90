/*
 * Tests the scaffold's title bar inside a real navigator, with a real notification holder and a
 * fake authentication holder. Each test starts with mount, which rebuilds the module-level
 * navigator, auth, stored counters and notifications, so nothing carries over between tests.
 * Counter changes go through setCounters, which makes the holder read them again; taps go through
 * tap and press. The results are then read from the rendered badges and labels, the navigator's
 * page stack and the logout spy. Expected texts are the translation keys themselves.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import { CoreHandleRemoteNotificationUseCaseResponse } from 'core_banking/core/usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case-response.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import { CorePushNotificationRepositoryImpl } from 'core_banking/infrastructure/push_notification/core-push-notification-repository-impl.ts';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { BlocProvider } from '../bloc/bloc-provider.tsx';
import { BannerCenter } from '../services/dialogs/banner-center.ts';
import { AppNavigator, type PageRoute } from '../services/navigation/app-navigator.ts';
import { NavigatorView } from '../services/navigation/navigator-view.tsx';
import { AppScaffold, type AppScaffoldProps } from './AppScaffold.tsx';

interface Counters {
  publicCount: number;
  privateCount: number;
  pendingCount: number;
  completedCount: number;
}

/**
 * Has just the status and the logout call. The casts to CoreAuthenticationRepository hide this
 * from the compiler, so code under test that needs another member must have it added here.
 */
class FakeAuth extends SafeCubit<{ authStatus: CoreAuthenticationStatus }> {
  /**
   * A field of the instance, so its call count starts at zero with each mount.
   */
  readonly onForceLogout = vi.fn(async (_message: string) => {});

  constructor() {
    super({ authStatus: CoreAuthenticationStatus.authenticated });
  }
}

let navigator: AppNavigator;
let auth: FakeAuth;
let notifications: CoreRemoteNotificationBloc;
let stored: Counters;

/** The real holder over stored counters that the test sets; a refresh reads them. */
function makeNotifications(): CoreRemoteNotificationBloc {
  // Reads stored when called, not when built, so counters replaced later still reach the next
  // refresh.
  const handler = {
    // The counters are positional: public, private, pending, completed. The case with pending 1
    // and private 2 would show a swap of those two.
    call: async () => new CoreHandleRemoteNotificationUseCaseResponse('', '', stored.publicCount, stored.privateCount, stored.pendingCount, stored.completedCount),
  };
  const repository = new CorePushNotificationRepositoryImpl(new MemoryPushMessagingPlatform(), async () => {});
  return new CoreRemoteNotificationBloc(auth as unknown as CoreAuthenticationRepository, handler, repository);
}

/**
 * Merges over the current counters, so those not named keep their values: after pending 0 and
 * private 2, passing only private 0 leaves pending at 0.
 */
async function setCounters(counters: Partial<Counters>): Promise<void> {
  stored = { ...stored, ...counters };
  // Inside act, so React has applied the new state before the caller looks at the badges.
  await act(() => notifications.updateNotificationCount());
}

/**
 * The auth holder must exist before makeNotifications, which passes it to the notification holder.
 * The props are spread last in the page, so a test can override the hasActions default.
 */
function mount(props: Partial<AppScaffoldProps> = {}): void {
  navigator = new AppNavigator({ initialLocation: '/accountMenu', leaveMs: 0 });
  auth = new FakeAuth();
  stored = { publicCount: 0, privateCount: 0, pendingCount: 0, completedCount: 0 };
  notifications = makeNotifications();
  // Other locations render as their bare path, so a push can be tested without the real page.
  const renderPage = (page: PageRoute) =>
    page.location === '/accountMenu' ? <AppScaffold title="حسابي" hasActions body={<p>body</p>} {...props} /> : <div>{page.location}</div>;
  render(
    <BlocProvider token={CoreAuthenticationRepository} value={auth as unknown as CoreAuthenticationRepository}>
      <BlocProvider token={CoreRemoteNotificationBloc} value={notifications}>
        <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={renderPage} />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * In document order, with the transactions badge before the messages badge; a count of 0 renders
 * no badge and so adds no entry.
 */
const badges = () => screen.queryAllByTestId('app-bar-badge').map((badge) => badge.textContent);
/**
 * Bottom page first, so an opened page is the last entry.
 */
const stack = () => navigator.pages.map((page) => page.location);

/** An icon button by its label; a hydrated Ionic button moves the label to its inner native button. */
function barButton(label: string): HTMLElement | undefined {
  // The match is exact. A button with a count is labelled "appBarTransactions 3", so the bare
  // label finds it only while its count is 0.
  return [...document.querySelectorAll<HTMLElement>('ion-button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === label,
  );
}

async function tap(label: string): Promise<void> {
  const target = barButton(label);
  // Fails with the label in the message, rather than with an unclear error from clicking
  // undefined.
  expect(target, label).toBeDefined();
  await act(async () => {
    fireEvent.click(target!);
  });
}

/** The kit's text buttons, by their text. */
async function press(title: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText(title));
  });
}

beforeAll(async () => {
  await MobileWidgets.initializeWithTheme();
});

// Unmounts the tree after each test; the queries search the whole document and would otherwise
// find the previous test's buttons too.
afterEach(cleanup);

describe('AppScaffold badges', () => {
  // Each case gives the counters, the two expected button labels and the expected badges. Pending
  // 2 and completed 1 make a single badge "3", and the label carries the same sum.
  it.each([
    ['all counters at 0', {}, 'appBarTransactions', 'appBarPrivateMessages', []],
    ['only public messages, which no badge shows', { publicCount: 5 }, 'appBarTransactions', 'appBarPrivateMessages', []],
    ['pending 2 and completed 1 summed', { pendingCount: 2, completedCount: 1 }, 'appBarTransactions 3', 'appBarPrivateMessages', ['3']],
    ['completed alone', { completedCount: 1 }, 'appBarTransactions 1', 'appBarPrivateMessages', ['1']],
    ['private 4', { privateCount: 4 }, 'appBarTransactions', 'appBarPrivateMessages 4', ['4']],
    ['both', { pendingCount: 1, privateCount: 2 }, 'appBarTransactions 1', 'appBarPrivateMessages 2', ['1', '2']],
  ] as const)('shows the holder counters: %s', async (_case, counters, pendingLabel, privateLabel, shown) => {
    mount();
    await setCounters(counters);
    expect(barButton(pendingLabel)).toBeDefined();
    expect(barButton(privateLabel)).toBeDefined();
    expect(badges()).toEqual(shown);
  });

  it('follows the holder as the counters rise and fall back to 0', async () => {
    mount();
    await setCounters({ pendingCount: 1, privateCount: 1 });
    expect(badges()).toEqual(['1', '1']);
    await setCounters({ pendingCount: 0, privateCount: 2 });
    expect(badges()).toEqual(['2']);
    // The bare label shows that the number has left the accessible name as well as the badge.
    expect(barButton('appBarTransactions')).toBeDefined();
    await setCounters({ privateCount: 0 });
    expect(badges()).toEqual([]);
  });

  it.each([
    ['appBarTransactions', '/transactions'],
    ['appBarPrivateMessages', '/privateMessages'],
  ])('a tap on %s opens %s', async (label, location) => {
    mount();
    await tap(label);
    expect(stack()).toEqual(['/accountMenu', location]);
  });

  // The back arrow comes with either flag, while the badges and the menu need hasActions.
  it.each([
    ['actions without the back flag', { hasActions: true, hasBackButton: false }, true, true],
    ['only the back flag', { hasActions: false, hasBackButton: true }, true, false],
    ['neither', { hasActions: false, hasBackButton: false }, false, false],
  ])('bar with %s', (_case, flags, back, actions) => {
    mount(flags);
    expect(barButton('appBack') !== undefined).toBe(back);
    expect(barButton('appBarTransactions') !== undefined).toBe(actions);
    expect(barButton('more_vert') !== undefined).toBe(actions);
  });
});

describe('AppScaffold "more" sheet', () => {
  it('"appCancel" closes only the sheet', async () => {
    mount();
    await tap('more_vert');
    expect(screen.getByText('appLogout')).toBeTruthy();
    await press('appCancel');
    expect(screen.queryByText('appLogout')).toBeNull();
    // The page stack is unchanged, so the cancel button dismissed the sheet without going back a
    // page.
    expect(stack()).toEqual(['/accountMenu']);
    expect(auth.onForceLogout).not.toHaveBeenCalled();
  });

  it('"appLogout" asks first; "appNo" keeps the session and "appYes" logs out once with the message', async () => {
    mount();
    await tap('more_vert');
    await press('appLogout');
    expect(screen.getByText('pageAccountMenuConfirmSignOut')).toBeTruthy();
    await press('appNo');
    expect(auth.onForceLogout).not.toHaveBeenCalled();

    // Refusing closes the question but leaves the sheet open, so logout is pressed again without
    // another tap on "more_vert".
    await press('appLogout');
    await press('appYes');
    expect(auth.onForceLogout).toHaveBeenCalledTimes(1);
    expect(auth.onForceLogout).toHaveBeenCalledWith('appYourAccountIsLogedout');
  });
});
