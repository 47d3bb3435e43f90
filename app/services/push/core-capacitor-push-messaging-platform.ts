import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { CorePushMessage } from 'core_banking/infrastructure/push_notification/core-push-message.ts';
import { CorePushMessagingPlatform, type PushMessageListener } from 'core_banking/infrastructure/push_notification/core-push-messaging-platform.ts';
import { ensureFirebaseWebApp } from '../remote_config/firebase-web-app.ts';
import { firebaseWebOptions } from '../remote_config/firebase-web-options.ts';
import { toCorePushMessage } from './push-message-conversion.ts';
import { messagingServiceWorker } from './messaging-service-worker-registration.ts';
import { webPushTapMessageType } from './web-push-tap.ts';

/**
 * Cloud messaging through the Firebase plugin. On a phone the plugin hands background data
 * messages to the same listener, so the app's state picks the rules; in a browser the
 * background ones reach the messaging service worker instead.
 */
export class CoreCapacitorPushMessagingPlatform extends CorePushMessagingPlatform {
  readonly #foreground: PushMessageListener[] = [];
  readonly #taps: PushMessageListener[] = [];
  #background: ((message: CorePushMessage) => Promise<void>) | undefined;
  #listening: Promise<void> | undefined;
  readonly #native = Capacitor.isNativePlatform();

  /** A web build without Firebase settings has no messaging at all. */
  readonly #available = this.#native || firebaseWebOptions() !== undefined;

  constructor(private readonly vapidKey: string | undefined = import.meta.env.VITE_FIREBASE_VAPID_KEY) {
    super();
  }

  /** The plugin, loaded at first use so that it stays out of the start-up bundle; its web side works on the default Firebase app. */
  async #plugin(): Promise<FirebaseMessagingPlugin> {
    if (!this.#native) await ensureFirebaseWebApp();
    return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
  }

  async token(): Promise<string> {
    if (!this.#available) return '';
    try {
      const plugin = await this.#plugin();
      // Asking for a token on the web prompts the user; only an earlier grant gives one.
      const { receive } = await plugin.checkPermissions();
      if (receive !== 'granted') return '';
      if (this.#native) return (await plugin.getToken()).token ?? '';
      const registration = await messagingServiceWorker();
      if (!registration || !this.vapidKey) return '';
      return (await plugin.getToken({ vapidKey: this.vapidKey, serviceWorkerRegistration: registration })).token ?? '';
    } catch {
      return '';
    }
  }

  async addForegroundMessageListener(listener: PushMessageListener): Promise<void> {
    this.#foreground.push(listener);
    await this.#listen();
  }

  async addNotificationTapListener(listener: PushMessageListener): Promise<void> {
    this.#taps.push(listener);
    await this.#listen();
  }

  setBackgroundMessageHandler(handler: (message: CorePushMessage) => Promise<void>): void {
    this.#background = handler;
    if (!this.#available) return;
    if (this.#native) void this.#listen().catch(() => {});
    else void messagingServiceWorker();
  }

  #listen(): Promise<void> {
    if (!this.#available) return Promise.resolve();
    this.#listening ??= this.#addPluginListeners().catch((error: unknown) => {
      this.#listening = undefined;
      throw error;
    });
    return this.#listening;
  }

  async #addPluginListeners(): Promise<void> {
    const plugin = await this.#plugin();
    await plugin.addListener('notificationReceived', ({ notification }) => {
      void this.#received(toCorePushMessage(notification));
    });
    await plugin.addListener('notificationActionPerformed', ({ notification }) => {
      this.#tapped(toCorePushMessage(notification));
    });
    if (!this.#native && 'serviceWorker' in navigator) {
      // The service worker forwards taps on the notifications it showed.
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const payload: unknown = event.data;
        if (typeof payload === 'object' && payload !== null && (payload as { type?: unknown }).type === webPushTapMessageType) {
          this.#tapped(toCorePushMessage({ data: (payload as { data?: unknown }).data }));
        }
      });
    }
  }

  async #received(message: CorePushMessage): Promise<void> {
    const inForeground = this.#native ? (await App.getState()).isActive : true;
    if (inForeground) {
      for (const listener of this.#foreground) listener(message);
    } else {
      await this.#background?.(message).catch(() => {});
    }
  }

  #tapped(message: CorePushMessage): void {
    for (const listener of this.#taps) listener(message);
  }
}
