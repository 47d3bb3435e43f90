import type { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import type { CoreRemoteNotificationBloc } from 'core_banking/core/features/app/core-remote-notification-bloc.ts';
import type { AppPipeLineBloc } from 'core_banking/core/features/app/app-pipe-line-bloc.ts';
import { AppRoute, toPath } from '../constants/app-route.ts';
import type { AppNavigator } from '../services/navigation/app-navigator.ts';
import type { BannerCenter } from '../services/dialogs/banner-center.ts';
import type { ScreenContext } from '../services/navigation/screen-context.ts';
import { closeHolder } from '../bloc/state-holder.ts';
import { InactivityTimer } from './inactivity-timer.ts';
import { StartDeepLink } from '../services/navigation/start-deep-link.ts';

export type ShellAuthentication = Pick<CoreAuthenticationRepository, 'state' | 'state$' | 'isLoggedIn' | 'onForceLogout' | 'onDismissForceLogout'>;
export type ShellNotifications = Pick<CoreRemoteNotificationBloc, 'state' | 'state$' | 'onListenForNotifications' | 'onClearNotification' | 'updateNotificationCount'>;
export type ShellPipeline = Pick<AppPipeLineBloc, 'state' | 'state$'>;

export const inactivityTimeoutMs = 180_000;

export interface AppShellOptions {
  auth: ShellAuthentication;
  notifications: ShellNotifications;
  pipeline: ShellPipeline;
  navigator: AppNavigator;
  banners: BannerCenter;
  timeoutMs?: number;
  /** Runs a callback after the current frame. */
  afterFrame?: (callback: () => void) => void;
  /** The dialogs, loaded with the first one the shell shows. */
  loadDialogs?: () => Promise<Dialogs>;
}

type Dialogs = typeof import('../services/dialogs/dialog-helper.tsx').DialogHelper;

/**
 * The root of the app outside React: the three app-wide holders, the inactivity logout and the
 * four root listeners. Made once at start-up, so a development double-mount cannot repeat it.
 */
export class AppShell {
  readonly auth: ShellAuthentication;
  readonly notifications: ShellNotifications;
  readonly pipeline: ShellPipeline;
  readonly navigator: AppNavigator;
  readonly banners: BannerCenter;
  readonly rootContext: ScreenContext;
  /** The deep link of a notification tapped while the app started, for the first guest menu. */
  readonly startDeepLink = new StartDeepLink();
  readonly #timer: InactivityTimer;
  readonly #afterFrame: (callback: () => void) => void;
  readonly #loadDialogs: () => Promise<Dialogs>;
  readonly #stops: (() => void)[] = [];
  /** The banner that says an operation is under way, while it is up. */
  #underWayBanner: Promise<void> | undefined;
  /** Ends the wait of a logout that came due while a reply was awaited. */
  #stopWaitingForReply: (() => void) | undefined;
  #started = false;

  constructor(options: AppShellOptions) {
    this.auth = options.auth;
    this.notifications = options.notifications;
    this.pipeline = options.pipeline;
    this.navigator = options.navigator;
    this.banners = options.banners;
    this.rootContext = { navigator: options.navigator, banners: options.banners };
    this.#timer = new InactivityTimer(() => this.#autoLogOut(), options.timeoutMs ?? inactivityTimeoutMs);
    this.#afterFrame = options.afterFrame ?? ((callback) => setTimeout(callback, 0));
    this.#loadDialogs = options.loadDialogs ?? (async () => (await import('../services/dialogs/dialog-helper.tsx')).DialogHelper);
  }

  get isTimerRunning(): boolean {
    return this.#timer.isRunning;
  }

  /** Subscribes the root listeners and starts listening for push messages. Runs once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    let auth = this.auth.state;
    this.#stops.push(
      this.auth.state$.subscribe((next) => {
        const previous = auth;
        auth = next;
        if (previous.forceLogout !== next.forceLogout) this.#onForceLogout(next.forceLogout);
        if (previous.authStatus !== next.authStatus) this.#onAuthStatus(next.authStatus);
        if (previous.privateNotificationCount !== next.privateNotificationCount) void this.notifications.updateNotificationCount().catch(() => {});
      }),
    );
    let notification = this.notifications.state;
    this.#stops.push(
      this.notifications.state$.subscribe((next) => {
        const previous = notification;
        notification = next;
        if (previous.notificationTitle !== next.notificationTitle || previous.notificationMessage !== next.notificationMessage) {
          this.#onNotification(next.notificationTitle, next.notificationMessage);
        }
      }),
    );
    this.#stops.push(this.navigator.onHeldBack(() => this.#showUnderWay()));
    if (this.auth.state.authStatus === CoreAuthenticationStatus.authenticated) this.#restartTimer();
    void this.notifications.onListenForNotifications().catch(() => {});
  }

  /** Every touch: restarts the timer while signed in; a deadline missed in the background logs out first. */
  handleUserInteraction(): void {
    if (!this.auth.isLoggedIn) return;
    if (this.#timer.isOverdue) {
      this.#timer.check();
      return;
    }
    this.#restartTimer();
  }

  /** The app came back to the foreground. */
  onResume(): void {
    this.#timer.check();
  }

  dispose(): void {
    for (const stop of this.#stops.splice(0)) stop();
    this.#stopTimer();
    closeHolder(this.auth);
    closeHolder(this.notifications);
    closeHolder(this.pipeline);
  }

  #restartTimer(): void {
    this.#stopWaitingForReply?.();
    this.#timer.restart();
  }

  #stopTimer(): void {
    this.#stopWaitingForReply?.();
    this.#timer.stop();
  }

  #autoLogOut(): void {
    // A reply still on its way is waited for, so its outcome comes first; every such wait ends
    // within the reply limit, and the logout then runs at once.
    if (this.navigator.isAwaitingReply) {
      this.#logOutOnceAnswered();
      return;
    }
    if (this.auth.state.authStatus === CoreAuthenticationStatus.authenticated) {
      void this.auth.onForceLogout('coreAuthorizationExpired').catch(() => {});
    }
  }

  #logOutOnceAnswered(): void {
    this.#stopWaitingForReply?.();
    const unsubscribe = this.navigator.subscribe(() => {
      if (this.navigator.isAwaitingReply) return;
      stop();
      this.#autoLogOut();
    });
    const stop = () => {
      unsubscribe();
      if (this.#stopWaitingForReply === stop) this.#stopWaitingForReply = undefined;
    };
    this.#stopWaitingForReply = stop;
  }

  #onAuthStatus(status: CoreAuthenticationStatus): void {
    if (status === CoreAuthenticationStatus.authenticated) this.#restartTimer();
    else if (status === CoreAuthenticationStatus.unAuthenticated) this.#stopTimer();
  }

  #onForceLogout(forceLogout: boolean): void {
    if (!forceLogout) return;
    const message = this.auth.state.alertMessage;
    this.auth.onDismissForceLogout();
    this.navigator.go(toPath(AppRoute.publicMenu));
    this.#afterFrame(() => void this.#dialog((dialogs) => dialogs.showInfoDialog(this.rootContext, message)));
  }

  /** Back on a page that holds back: one banner at a time says why it stays. */
  #showUnderWay(): void {
    if (this.#underWayBanner) return;
    const shown = this.#loadDialogs().then((dialogs) => dialogs.showInfoAlert(this.rootContext, 'appOperationUnderWay'));
    this.#underWayBanner = shown.finally(() => (this.#underWayBanner = undefined)).catch(() => undefined);
  }

  #onNotification(title: string, message: string): void {
    if (title === '' && message === '') return;
    this.notifications.onClearNotification();
    this.#afterFrame(() => void this.#dialog((dialogs) => dialogs.showInfoAlert(this.rootContext, message)));
  }

  /** Shows a dialog of the root when a view shows the navigator. */
  async #dialog(show: (dialogs: Dialogs) => Promise<unknown>): Promise<void> {
    const dialogs = await this.#loadDialogs();
    if (this.navigator.isMounted) void show(dialogs);
  }
}
