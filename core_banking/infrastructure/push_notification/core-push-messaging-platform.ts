import type { CorePushMessage } from './core-push-message.ts';

export type PushMessageListener = (message: CorePushMessage) => void;

/** The device's cloud-messaging facility; adapters live in the app. */
export abstract class CorePushMessagingPlatform {
  /** The messaging token, "" when unavailable, blocked or not yet permitted. Never prompts the user. */
  abstract token(): Promise<string>;

  /** Calls `listener` for each message that arrives while the app is in the foreground. */
  abstract addForegroundMessageListener(listener: PushMessageListener): Promise<void>;

  /** Calls `listener` for each notification tap that brings the app up. */
  abstract addNotificationTapListener(listener: PushMessageListener): Promise<void>;

  /** Sets the handler of messages that arrive while the app is in the background. */
  abstract setBackgroundMessageHandler(handler: (message: CorePushMessage) => Promise<void>): void;
}
