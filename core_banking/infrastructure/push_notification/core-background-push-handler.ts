import type { BadgeCounterStore } from '../badger/badge-counter-store.ts';
import type { CoreBadgerRepository } from '../badger/core-badger-repository.ts';
import { applyPushCounters } from './push-counter-updater.ts';
import type { CorePushMessage } from './core-push-message.ts';

/**
 * The handler for messages that arrive while the app is in the background. It gets
 * its repositories when it runs, so a separate worker context can supply its own.
 */
export function createBackgroundPushHandler(
  resolve: () => { badger: CoreBadgerRepository; store: BadgeCounterStore },
): (message: CorePushMessage) => Promise<void> {
  return async (message) => {
    const { badger, store } = resolve();
    await applyPushCounters(message, 'background', badger, store);
  };
}
