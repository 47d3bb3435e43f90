/*
 * Provides the badge counters from an in-memory map of texts, with reads and writes finishing
 * asynchronously.
 */
import type { BadgeCounterStore } from './badge-counter-store.ts';

type CounterName = 'badgePublic' | 'badgePrivate' | 'badgePending' | 'badgeCompleted';

/** Counters kept as stored texts, read and written the way the secure store does. */
export class MemoryBadgeCounterStore implements BadgeCounterStore {
  readonly texts = new Map<CounterName, string>();

  /**
   * Stores initial values unchecked, so tests can plant malformed texts.
   */
  constructor(initial: Partial<Record<CounterName, number | string>> = {}) {
    for (const [name, value] of Object.entries(initial)) this.texts.set(name as CounterName, String(value));
  }

  badgePublic(): Promise<number> { return this.#read('badgePublic'); }
  badgePrivate(): Promise<number> { return this.#read('badgePrivate'); }
  badgePending(): Promise<number> { return this.#read('badgePending'); }
  badgeCompleted(): Promise<number> { return this.#read('badgeCompleted'); }
  refreshBadgePublic(count: number): Promise<void> { return this.#write('badgePublic', count); }
  refreshBadgePrivate(count: number): Promise<void> { return this.#write('badgePrivate', count); }
  refreshBadgePending(count: number): Promise<void> { return this.#write('badgePending', count); }

  async #read(name: CounterName): Promise<number> {
    // Yielding first lets unlocked read-then-write updates interleave, as they can with real
    // asynchronous storage.
    await Promise.resolve();
    const text = this.texts.get(name) ?? '0';
    // Only whole numbers count: '12' gives 12 and '-3' gives -3, while '1.5' or 'abc' gives 0.
    return /^-?\d+$/.test(text) ? Number(text) : 0;
  }

  async #write(name: CounterName, count: number): Promise<void> {
    await Promise.resolve();
    // Both -1 and `NaN` fail the comparison and are stored as '0'.
    this.texts.set(name, count > 0 ? String(count) : '0');
  }
}
