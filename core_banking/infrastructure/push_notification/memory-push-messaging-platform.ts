/*
 * Holds registered callbacks in memory and lets the caller play the platform by delivering
 * messages to them, where foreground and tap listeners add up and run in registration order.
 */
import type { CorePushMessage } from './core-push-message.ts';
import { CorePushMessagingPlatform, type PushMessageListener } from './core-push-messaging-platform.ts';

/** Delivers scripted messages; for tests and the mock environment. */
export class MemoryPushMessagingPlatform extends CorePushMessagingPlatform {
  readonly #foreground: PushMessageListener[] = [];
  readonly #taps: PushMessageListener[] = [];
  #background: ((message: CorePushMessage) => Promise<void>) | undefined;

  constructor(private readonly currentToken: string = '') {
    super();
  }

  async token(): Promise<string> {
    return this.currentToken;
  }

  async addForegroundMessageListener(listener: PushMessageListener): Promise<void> {
    this.#foreground.push(listener);
  }

  async addNotificationTapListener(listener: PushMessageListener): Promise<void> {
    this.#taps.push(listener);
  }

  setBackgroundMessageHandler(handler: (message: CorePushMessage) => Promise<void>): void {
    // A second call replaces the earlier handler, unlike the listeners, which accumulate.
    this.#background = handler;
  }

  deliverForeground(message: CorePushMessage): void {
    // Listeners run synchronously, and one that throws stops the loop before the later ones are
    // called.
    for (const listener of this.#foreground) listener(message);
  }

  tap(message: CorePushMessage): void {
    for (const listener of this.#taps) listener(message);
  }

  async deliverBackground(message: CorePushMessage): Promise<void> {
    // With no handler set, the message is dropped and the call still resolves.
    await this.#background?.(message);
  }
}
