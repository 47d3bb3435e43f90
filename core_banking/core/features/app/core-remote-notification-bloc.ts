import { startUnawaited } from '../../abstracts/core-use-case.ts';
import { SafeCubit } from '../../abstracts/safe-cubit.ts';
import { MainException } from '../../exceptions/main-exception.ts';
import { emptyPushMessage, type CorePushMessage } from '../../../infrastructure/push_notification/core-push-message.ts';
import type { CorePushNotificationRepository } from '../../../infrastructure/push_notification/core-push-notification-repository.ts';
import type { CoreAuthenticationRepository } from '../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreHandleRemoteNotificationUseCaseRequest } from '../../usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case-request.ts';
import type { CoreHandleRemoteNotificationUseCaseResponse } from '../../usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case-response.ts';
import { CoreRemoteNotificationBlocState } from './core-remote-notification-bloc-state.ts';

/** What the holder needs of the message-handling use case. */
export interface RemoteNotificationHandler {
  call(request: CoreHandleRemoteNotificationUseCaseRequest): Promise<CoreHandleRemoteNotificationUseCaseResponse>;
}

/** App-wide push state: foreground messages to show, tapped notifications and the badge counters. */
export class CoreRemoteNotificationBloc extends SafeCubit<CoreRemoteNotificationBlocState> {
  constructor(
    readonly authenticationRepository: CoreAuthenticationRepository,
    private readonly handleRemoteNotification: RemoteNotificationHandler,
    private readonly pushNotificationRepository: CorePushNotificationRepository,
  ) {
    super(new CoreRemoteNotificationBlocState());
    // A platform that cannot report taps leaves the holder without deep links.
    startUnawaited(() => this.onClickPushNotification());
  }

  /** A tap emits "" and then the kind, so a second tap of the same kind is seen again. */
  onClickPushNotification(): Promise<void> {
    return this.pushNotificationRepository.onClickPushNotification((type) => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ deepLink: '' }));
      this.emit(this.state.copyWith({ deepLink: type }));
    });
  }

  async onListenForNotifications(): Promise<void> {
    await this.pushNotificationRepository.notificationToken();
    await this.pushNotificationRepository.listenForPushNotification((message) => {
      void this.#apply(message, (response) => ({ notificationTitle: response.title, notificationMessage: response.body }));
    });
  }

  /** Re-reads the stored counters, e.g. after a background message or a read message. */
  updateNotificationCount(): Promise<void> {
    return this.#apply(emptyPushMessage, () => ({ notificationTitle: '', notificationMessage: '' }));
  }

  onClearNotification(): void {
    this.safelyEmit(this.state.copyWith({ notificationTitle: '', notificationMessage: '' }));
  }

  async #apply(
    message: CorePushMessage,
    text: (response: CoreHandleRemoteNotificationUseCaseResponse) => Pick<CoreRemoteNotificationBlocState, 'notificationTitle' | 'notificationMessage'>,
  ): Promise<void> {
    let response: CoreHandleRemoteNotificationUseCaseResponse;
    try {
      response = await this.handleRemoteNotification.call(new CoreHandleRemoteNotificationUseCaseRequest(message));
    } catch (error) {
      // The system's own failures keep the previous state; programming errors surface.
      if (error instanceof MainException) return;
      throw error;
    }
    this.safelyEmit(
      this.state.copyWith({
        ...text(response),
        badgePublic: response.publicCount,
        badgePrivate: response.privateCount,
        badgePending: response.pendingCount,
        badgeCompleted: response.completedCount,
      }),
    );
  }
}
