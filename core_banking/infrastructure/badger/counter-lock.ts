/**
 * Runs read-then-write counter updates one after another, so two messages arriving
 * together cannot both read the same value and lose a step.
 */
export class CounterLock {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.catch(() => undefined);
    return result;
  }
}

/** The one lock shared by every writer of the stored counters in this context. */
export const badgeCounterLock = new CounterLock();
