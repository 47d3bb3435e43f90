import type { StateListener, StateStream } from '../../core/abstracts/safe-cubit.ts';

/** A stream of states that also exposes its latest value. */
export interface ValueStream<T> extends StateStream<T> {
  readonly value: T;
}

/**
 * A stream that always holds a latest value: a new subscriber hears it at once, then every
 * later distinct value, in order.
 */
export class LatestValueStream<T> implements ValueStream<T> {
  #value: T;
  readonly #listeners = new Set<StateListener<T>>();

  constructor(initialValue: T) {
    this.#value = initialValue;
  }

  get value(): T {
    return this.#value;
  }

  subscribe(listener: StateListener<T>): () => void {
    this.#listeners.add(listener);
    listener(this.#value);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  publish(value: T): void {
    if (Object.is(value, this.#value)) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}
