/// <reference lib="webworker" />
// The web background handler: runs in the messaging service worker and updates the same
// IndexedDB-backed counters as the page.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { CoreAppIconBadge } from 'core_banking/infrastructure/badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from 'core_banking/infrastructure/badger/core-badger-repository-impl.ts';
import { createBackgroundPushHandler } from 'core_banking/infrastructure/push_notification/core-background-push-handler.ts';
import { CoreSettingsRepositoryImpl } from 'core_banking/infrastructure/settings/core-settings-repository-impl.ts';
import { WebLocksCounterLock } from '../badge/web-locks-counter-lock.ts';
import { firebaseWebOptions } from '../remote_config/firebase-web-options.ts';
import { CoreWebPreferencesStorage } from '../storage/core-web-preferences-storage.ts';
import { CoreWebSecureStorage } from '../storage/core-web-secure-storage.ts';
import { IndexedDbKeyValueDatabase } from '../storage/indexed-db-key-value-database.ts';
import { toCorePushMessage } from './push-message-conversion.ts';
import { webPushTapMessageType } from './web-push-tap.ts';

declare const self: ServiceWorkerGlobalScope;

class WorkerAppIconBadge extends CoreAppIconBadge {
  async set(count: number): Promise<void> {
    try {
      // A count of zero or less clears the badge. The optional calls do nothing where the browser
      // lacks the badge methods, and a rejected call is swallowed, so a missing icon never fails
      // the caller.
      if (count > 0) await self.navigator.setAppBadge?.(count);
      else await self.navigator.clearAppBadge?.();
    } catch {
      // No badge on this platform.
    }
  }
}

const database = new IndexedDbKeyValueDatabase();
/**
 * Both storages sit on one database, and the same settings object later serves as the badger's
 * source and as the push handler's store.
 */
const settings = new CoreSettingsRepositoryImpl(new CoreWebSecureStorage(database), new CoreWebPreferencesStorage(database));
/**
 * Web Locks span the pages and workers of an origin, so a lock taken here can also hold back the
 * page; an in-memory lock would not reach beyond this worker.
 */
const badger = new CoreBadgerRepositoryImpl(settings, new WorkerAppIconBadge(), new WebLocksCounterLock(self.navigator.locks));
const onBackground = createBackgroundPushHandler(() => ({ badger, store: settings }));

// Registered before the messaging SDK's own click handler, so the page hears every tap.
self.addEventListener('notificationclick', (event) => {
  // Unwraps nested data: { FCM_MSG: { data: { Type: 'PrivateMessage' } } } becomes { Type:
  // 'PrivateMessage' }.
  const message = toCorePushMessage({ data: event.notification.data });
  // Keeps the worker alive until the windows have been found, told and focused; the browser may
  // otherwise stop it once the listener returns.
  event.waitUntil(
    (async () => {
      // Without includeUncontrolled, pages that this worker does not control would be left out and
      // never hear the tap.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const client of windows) client.postMessage({ type: webPushTapMessageType, data: message.data });
      // Every window gets the message but just the first is focused; with none open, this does
      // nothing.
      await windows[0]?.focus();
    })(),
  );
});

/**
 * Without Firebase settings no background handler is added, while the click listener above stays
 * registered.
 */
const options = firebaseWebOptions();
if (options) {
  onBackgroundMessage(getMessaging(initializeApp(options)), (payload) => {
    void onBackground({ data: payload.data ?? {}, notification: payload.notification }).catch(() => {});
  });
}
