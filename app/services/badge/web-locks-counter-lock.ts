import { CounterLock } from 'core_banking/infrastructure/badger/counter-lock.ts';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Serialises counter updates across the page and the messaging service worker, which
 * share the stored counters; falls back to an in-context queue without the Web Locks API.
 */
export class WebLocksCounterLock extends CounterLock {
  constructor(private readonly locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks) {
    super();
  }

  override run<T>(task: () => Promise<T>): Promise<T> {
    if (!this.locks) return super.run(task);
    return this.locks.request('core-badge-counters', task);
  }
}
