/*
 * Keeps the stored notification counters and the icon badge in step. Each change to a counter runs
 * as one task in the lock: read, compute, store, then refresh the icon from both counters.
 */
import type { BadgeCounterStore } from './badge-counter-store.ts';
import { CoreAppIconBadge } from './core-app-icon-badge.ts';
import { CoreBadgerRepository } from './core-badger-repository.ts';
import { badgeCounterLock, type CounterLock } from './counter-lock.ts';

export class CoreBadgerRepositoryImpl extends CoreBadgerRepository {
  /**
   * Repositories over the same store must share a lock, which the default ensures; separate locks
   * would let their updates overlap.
   */
  constructor(
    private readonly settings: BadgeCounterStore,
    private readonly iconBadge: CoreAppIconBadge,
    private readonly lock: CounterLock = badgeCounterLock,
  ) {
    super();
  }

  /**
   * Reads bypass the lock, so a change still queued is not yet visible.
   */
  getPublicCount(): Promise<number> {
    return this.settings.badgePublic();
  }

  getPrivateCount(): Promise<number> {
    return this.settings.badgePrivate();
  }

  increasePublicNotificationCount(): Promise<void> {
    return this.#changePublic((count) => count + 1);
  }

  increasePrivateNotificationCount(): Promise<void> {
    return this.#changePrivate((count) => count + 1);
  }

  decreasePublicNotificationCount(): Promise<void> {
    return this.#changePublic((count) => count - 1);
  }

  decreasePrivateNotificationCount(): Promise<void> {
    return this.#changePrivate((count) => count - 1);
  }

  /**
   * Ignores the old count but still queues, so it cannot land in the middle of an increase.
   */
  setPublicCount(count: number): Promise<void> {
    return this.#changePublic(() => count);
  }

  setPrivateCount(count: number): Promise<void> {
    return this.#changePrivate(() => count);
  }

  reSetPrivateCount(): Promise<void> {
    return this.#changePrivate(() => 0);
  }

  /**
   * Clamps at 0: decreasing from 0 computes -1 and stores 0. A store failure rejects the caller's
   * promise.
   */
  #changePublic(change: (count: number) => number): Promise<void> {
    return this.lock.run(async () => {
      await this.settings.refreshBadgePublic(Math.max(0, change(await this.settings.badgePublic())));
      await this.#updateBadgeCount();
    });
  }

  #changePrivate(change: (count: number) => number): Promise<void> {
    return this.lock.run(async () => {
      await this.settings.refreshBadgePrivate(Math.max(0, change(await this.settings.badgePrivate())));
      await this.#updateBadgeCount();
    });
  }

  /**
   * Call it only inside a locked task. Taking the lock here would wait for the very task that is
   * running.
   */
  async #updateBadgeCount(): Promise<void> {
    const publicCount = await this.settings.badgePublic();
    const privateCount = await this.settings.badgePrivate();
    await this.iconBadge.set(publicCount + privateCount);
  }
}
