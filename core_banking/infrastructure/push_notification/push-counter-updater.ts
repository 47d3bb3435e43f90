/*
 * Looks up the counter steps for a message's kind and delivery and awaits them one by one, so a
 * rejected step leaves the earlier ones applied and skips the rest.
 */
import type { BadgeCounterStore } from '../badger/badge-counter-store.ts';
import { CoreBadgerRepository } from '../badger/core-badger-repository.ts';
import { badgeCounterLock, type CounterLock } from '../badger/counter-lock.ts';
import { type CorePushMessage, pushMessageKind } from './core-push-message.ts';
import { counterStepsFor, type PushDelivery } from './push-counter-rules.ts';

/**
 * Applies the counter rules of one message: public and private through the badge
 * repository (which refreshes the icon), pending directly in the store.
 */
export async function applyPushCounters(
  message: CorePushMessage,
  delivery: PushDelivery,
  badger: CoreBadgerRepository,
  store: BadgeCounterStore,
  lock: CounterLock = badgeCounterLock,
): Promise<void> {
  for (const step of counterStepsFor(pushMessageKind(message), delivery)) {
    if (step.counter === 'public') {
      await (step.delta > 0 ? badger.increasePublicNotificationCount() : badger.decreasePublicNotificationCount());
    } else if (step.counter === 'private') {
      await (step.delta > 0 ? badger.increasePrivateNotificationCount() : badger.decreasePrivateNotificationCount());
    } else {
      // Reading and writing inside one lock run keeps two waiting messages from both reading 1 and
      // both storing 2. A completion at 0 hands the store -1, so keeping the counter at 0 is left
      // to the store.
      await lock.run(async () => store.refreshBadgePending((await store.badgePending()) + step.delta));
    }
  }
}
