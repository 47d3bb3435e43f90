/*
 * Passes the app's push operations on to the messaging platform, reducing a tapped notification to
 * its kind. The background handler is set during construction, while foreground and tap listeners
 * are added on request.
 */
import { type CorePushMessage, pushMessageKind } from './core-push-message.ts';
import { CorePushMessagingPlatform } from './core-push-messaging-platform.ts';
import { CorePushNotificationRepository } from './core-push-notification-repository.ts';

export class CorePushNotificationRepositoryImpl extends CorePushNotificationRepository {
  /** Registers `onBackground` as the service's background handler once, here. */
  constructor(
    private readonly platform: CorePushMessagingPlatform,
    onBackground: (message: CorePushMessage) => Promise<void>,
  ) {
    super();
    platform.setBackgroundMessageHandler(onBackground);
  }

  listenForPushNotification(onMessage: (message: CorePushMessage) => void): Promise<void> {
    return this.platform.addForegroundMessageListener(onMessage);
  }

  async notificationToken(): Promise<string> {
    // An adapter that yields null despite its declared type still gives "" here.
    return (await this.platform.token()) ?? '';
  }

  onClickPushNotification(onClick: (type: string) => void): Promise<void> {
    // A tapped message without a "Type" entry reaches `onClick` as "".
    return this.platform.addNotificationTapListener((message) => onClick(pushMessageKind(message)));
  }

  /**
   * Resolves to true without consulting the platform, so no prompt is shown from here.
   */
  async requestPushNotificationPermission(): Promise<boolean> {
    return true;
  }
}
