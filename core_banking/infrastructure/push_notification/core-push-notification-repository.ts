import type { CorePushMessage } from './core-push-message.ts';

/** The app's only contact with the messaging service. */
export abstract class CorePushNotificationRepository {
  /** Calls `onMessage` for every foreground message, for the life of the app. */
  abstract listenForPushNotification(onMessage: (message: CorePushMessage) => void): Promise<void>;

  /** The device's messaging token, "" when there is none. */
  abstract notificationToken(): Promise<string>;

  /** Calls `onClick` with the "Type" of each tapped notification ("" when it has none). */
  abstract onClickPushNotification(onClick: (type: string) => void): Promise<void>;

  /** Answers true without asking the platform anything. */
  abstract requestPushNotificationPermission(): Promise<boolean>;
}
