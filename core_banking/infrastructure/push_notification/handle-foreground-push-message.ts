/*
 * Turns one foreground message into the text to show and the four badge counters, awaiting the
 * message's counter steps before reading so that the result already includes its own change.
 */
import type { BadgeCounterStore } from '../badger/badge-counter-store.ts';
import type { CoreBadgerRepository } from '../badger/core-badger-repository.ts';
import { type CorePushMessage, pushMessageText } from './core-push-message.ts';
import { applyPushCounters } from './push-counter-updater.ts';

export interface ForegroundPushResult {
  readonly title: string;
  readonly body: string;
  readonly publicCount: number;
  readonly privateCount: number;
  readonly pendingCount: number;
  readonly completedCount: number;
}

/** Applies the foreground counter rules and reads back the text to show and the four counters. */
export async function handleForegroundPushMessage(
  message: CorePushMessage,
  badger: CoreBadgerRepository,
  store: BadgeCounterStore,
): Promise<ForegroundPushResult> {
  const { title, body } = pushMessageText(message);
  await applyPushCounters(message, 'foreground', badger, store);
  // The counters are read one after another, not as one snapshot, so a message handled in between
  // may show in the later counts only.
  const privateCount = await store.badgePrivate();
  const pendingCount = await store.badgePending();
  const publicCount = await store.badgePublic();
  const completedCount = await store.badgeCompleted();
  return { title, body, publicCount, privateCount, pendingCount, completedCount };
}
