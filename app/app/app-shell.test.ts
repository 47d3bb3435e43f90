import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { APPs } from 'core_banking/core/constants/apps.ts';
import { IbanServices } from 'core_banking/core/services/iban-services.ts';
import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import type { CoreBadgerRepository } from 'core_banking/infrastructure/badger/core-badger-repository.ts';
import { CoreRemoteNotificationBlocState } from 'core_banking/core/features/app/core-remote-notification-bloc-state.ts';
import { AppPipeLineBlocState } from 'core_banking/core/features/app/app-pipe-line-bloc-state.ts';
import { CoreFetchNotificationCountUseCaseResponse } from 'core_banking/core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import { AppNavigator } from '../services/navigation/app-navigator.ts';
import { BannerCenter } from '../services/dialogs/banner-center.ts';
import { DialogHelper } from '../services/dialogs/dialog-helper.tsx';
import { AppShell } from './app-shell.ts';

class FakeNotifications extends SafeCubit<CoreRemoteNotificationBlocState> {
  /**
   * Both mocks return promises because the shell chains `.catch` onto their results; a bare
   * `vi.fn()` would return undefined and make the shell throw.
   */
  readonly onListenForNotifications = vi.fn(async () => {});
  readonly updateNotificationCount = vi.fn(async () => {});
  constructor() {
    super(new CoreRemoteNotificationBlocState());
  }
  arrive(title: string, message: string): void {
    this.emit(this.state.copyWith({ notificationTitle: title, notificationMessage: message }));
  }
  /**
   * Emits a change of its own, so the shell's listener runs again with two empty texts and returns
   * early. It also makes the next identical message count as a change.
   */
  onClearNotification(): void {
    this.emit(this.state.copyWith({ notificationTitle: '', notificationMessage: '' }));
  }
}

class FakePipeline extends SafeCubit<AppPipeLineBlocState> {
  constructor() {
    super(new AppPipeLineBlocState());
  }
}

const badger = { setPublicCount: async () => {}, setPrivateCount: async () => {}, reSetPrivateCount: async () => {} } as unknown as CoreBadgerRepository;

function setUp() {
  // Read by `counts` at call time, so a test can change the count after the repository has been
  // built.
  let privateCount = 0;
  const counts = { call: async () => new CoreFetchNotificationCountUseCaseResponse(privateCount) };
  const auth = new CoreAuthenticationRepository(badger, new IbanServices({ currentApp: APPs.Default }), counts);
  const notifications = new FakeNotifications();
  const navigator = new AppNavigator({ initialLocation: '/root' });
  // The shell drops a dialog or banner when the navigator is not mounted, so without this line the
  // tests would find none.
  navigator.setMounted(true);
  const banners = new BannerCenter();
  // Running `afterFrame` callbacks at once and resolving the already imported DialogHelper leaves
  // just promises between an event and its dialog, with no frame or module load to wait for.
  const shell = new AppShell({ auth, notifications, pipeline: new FakePipeline(), navigator, banners, afterFrame: (callback) => callback(), loadDialogs: async () => DialogHelper });
  // Must come before any sign-in: the listeners compare each state with the one before, and the
  // change to authenticated is what starts the timer.
  shell.start();
  const signIn = () =>
    auth.onLoggedInPersonalAccount({
      username: '0912345678',
      password: '1234',
      fullName: 'عميل',
      accountType: '1',
      nationalId: '1',
      email: '',
      accountNumber: '',
      classificationId: 0,
      classificationName: '',
      userInfoState: 0,
      activeServices: 0,
    });
  const dialogs = () => navigator.getSnapshot().routes.filter((route) => route.kind === 'dialog');
  return { shell, auth, notifications, navigator, banners, signIn, dialogs, setPrivateCount: (count: number) => (privateCount = count) };
}

describe('AppShell', () => {
  // The fake clock replaces `Date` as well as `setTimeout`. The inactivity timer uses both, one
  // for its deadline and one to fire, so they have to move together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs out after 180 s without a touch, lands on the guest menu and shows one dialog', async () => {
    const { shell, auth, navigator, signIn, dialogs } = setUp();
    navigator.push('/accountMenu');
    await signIn();
    expect(shell.isTimerRunning).toBe(true);

    await vi.advanceTimersByTimeAsync(179_000);
    // The touch at 179 s moves the deadline from 180 s to 359 s. The next 179 s end at 358 s,
    // still signed in, and the last second reaches the deadline.
    shell.handleUserInteraction();
    await vi.advanceTimersByTimeAsync(179_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.authenticated);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);
    // The shell dismisses the flag as soon as it sees it, so a later forced logout is again a
    // change from false to true.
    expect(auth.state.forceLogout).toBe(false);
    expect(navigator.pages.map((page) => page.location)).toEqual(['/publicMenu']);
    expect(dialogs()).toHaveLength(1);
    expect(shell.isTimerRunning).toBe(false);
  });

  it('waits with a due inactivity logout until the awaited reply has come, under a held page or the loading dialog, then logs out at once', async () => {
    const { auth, navigator, signIn } = setUp();
    navigator.push('/changePassword');
    await signIn();
    // With the page held, the timer expiring at 180 s finds a reply awaited and subscribes to the
    // navigator instead of logging out.
    const release = navigator.holdBack(navigator.topPage.id);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.authenticated);
    // A loading dialog up before the hold ends keeps it waiting.
    const loading = navigator.showOverlay('dialog', null, { dismissible: false, holdsBack: true });
    release();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.authenticated);
    navigator.closeOverlay(loading.id);
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);
  });

  it('says in one banner at a time why back leaves a page whose operation is on its way, and nothing when back works', async () => {
    const { navigator, banners } = setUp();
    navigator.push('/changePassword');
    const release = navigator.holdBack(navigator.topPage.id);
    // Two calls in a row yield one banner because the shell records the pending banner
    // synchronously, before the dialogs have loaded.
    expect([navigator.back(), navigator.back()]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(0);
    expect(banners.getSnapshot().map((banner) => banner.message)).toEqual(['appOperationUnderWay']);
    // Lets the first banner run out. While it is up the shell ignores further held-back calls, so
    // the next `back` could not show its own.
    await vi.advanceTimersByTimeAsync(5_000);
    const loading = navigator.showOverlay('dialog', null, { dismissible: false, holdsBack: true });
    release();
    navigator.back();
    await vi.advanceTimersByTimeAsync(0);
    expect(banners.getSnapshot()).toHaveLength(1);
    navigator.closeOverlay(loading.id);
    await vi.advanceTimersByTimeAsync(5_000);
    navigator.back();
    await vi.advanceTimersByTimeAsync(0);
    expect([banners.getSnapshot(), navigator.topPage.location]).toEqual([[], '/root']);
  });

  it('restarts the full 180 s when a touch comes while a due logout waits for a reply', async () => {
    const { shell, auth, navigator, signIn } = setUp();
    navigator.push('/changePassword');
    await signIn();
    const release = navigator.holdBack(navigator.topPage.id);
    await vi.advanceTimersByTimeAsync(190_000);
    // The timer expired at 180 s and cleared its deadline, so this touch at 190 s isn't overdue:
    // it cancels the waiting logout and sets a new deadline at 370 s. The release that follows
    // therefore logs nobody out.
    shell.handleUserInteraction();
    release();
    await vi.advanceTimersByTimeAsync(179_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.authenticated);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);
  });

  it('starts no timer for touches while signed out, and shows another logout’s message as given', async () => {
    const { shell, auth, signIn, dialogs, navigator } = setUp();
    shell.handleUserInteraction();
    expect(shell.isTimerRunning).toBe(false);

    await signIn();
    await auth.onForceLogout('تم إنهاء الجلسة');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.isTimerRunning).toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(navigator.topPage.location).toBe('/publicMenu');
    // Longer than the full timeout: a timer left running after the forced logout would have come
    // due in this span.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(dialogs()).toHaveLength(1);
  });

  it('logs out on return from the background when the deadline passed while asleep', async () => {
    const { shell, auth, signIn } = setUp();
    await signIn();
    // A sleeping tab fires no timers while the clock runs on.
    vi.setSystemTime(Date.now() + 181_000);
    // The deadline passed one second ago, so the touch has to log out rather than restart the
    // timer; otherwise a touch after a long sleep would prolong an expired session. The state is
    // checked with no await, so the change must happen within the call.
    shell.handleUserInteraction();
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);

    await signIn();
    vi.setSystemTime(Date.now() + 200_000);
    shell.onResume();
    expect(auth.state.alertMessage).toBe('coreAuthorizationExpired');
    expect(auth.state.authStatus).toBe(CoreAuthenticationStatus.unAuthenticated);
  });

  it('shows each foreground message as a banner, twice for the same message twice, and clears the texts', async () => {
    const { notifications, banners } = setUp();
    notifications.arrive('', 'رسالة');
    // Seen as new because the shell clears the texts while handling the first arrival. Without
    // that, the title and message would equal the previous ones and no second banner would appear.
    notifications.arrive('', 'رسالة');
    notifications.arrive('عنوان', '');
    await vi.advanceTimersByTimeAsync(0);
    // The third banner is empty since the shell passes on just the message: a title alone still
    // triggers a banner, but its text is not shown.
    expect(banners.getSnapshot().map((banner) => banner.message)).toEqual(['رسالة', 'رسالة', '']);
    expect(notifications.state.notificationMessage).toBe('');
  });

  it('refreshes the notification counts once for each change of the private count only', async () => {
    const { auth, notifications, setPrivateCount } = setUp();
    setPrivateCount(4);
    await auth.updatePrivateNotificationCount();
    // Emits a new authentication state whose private count is still 4, so the listener must not
    // refresh again. The single refresh comes from the change from 0 to 4.
    auth.onEmailChanged('a@b.ly');
    expect(notifications.updateNotificationCount).toHaveBeenCalledTimes(1);
    expect(notifications.onListenForNotifications).toHaveBeenCalledTimes(1);
  });
});
