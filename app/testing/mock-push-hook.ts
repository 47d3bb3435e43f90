import type { CorePushMessage } from 'core_banking/infrastructure/push_notification/core-push-message.ts';
import type { CorePushMessagingPlatform } from 'core_banking/infrastructure/push_notification/core-push-messaging-platform.ts';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';

/** What a browser test can do with the mock build's push platform. */
export interface MockPushHook {
  /** A message arriving while the app is in the foreground. */
  deliver(message: CorePushMessage): void;
  /** A tap on a notification that brings the app up. */
  tap(message: CorePushMessage): void;
  /** A message arriving while the app is in the background. */
  deliverBackground(message: CorePushMessage): Promise<void>;
}

declare global {
  interface Window {
    __mockPush?: MockPushHook;
  }
}

/** Exposes the in-memory push platform as `window.__mockPush`; only the mock build loads this file. */
export function installMockPush(platform: CorePushMessagingPlatform, target: Window = window): void {
  if (!(platform instanceof MemoryPushMessagingPlatform)) return;
  target.__mockPush = {
    deliver: (message) => platform.deliverForeground(message),
    tap: (message) => platform.tap(message),
    deliverBackground: (message) => platform.deliverBackground(message),
  };
}
