import { valueEquals } from '../utilities/value-equality.ts';

export type StateListener<S> = (state: S) => void;

/** A subscribable stream of states; listeners are called synchronously, in emission order. */
export interface StateStream<S> {
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * Base of every state holder: one immutable state, replaced whole on each change.
 * `state` changes synchronously on `emit`, and every distinct emission reaches every
 * subscriber in order, so a quick "" → value → "" sequence is seen whole.
 */
export abstract class SafeCubit<S> {
  #state: S;
  #closed = false;
  #produced = false;
  readonly #listeners = new Set<StateListener<S>>();

  readonly state$: StateStream<S> = {
    subscribe: (listener) => {
      if (this.#closed) return () => {};
      this.#listeners.add(listener);
      return () => {
        this.#listeners.delete(listener);
      };
    },
  };

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Replaces the state; an emission after `close` is a programming error. A state equal to the
   * last one this holder produced is dropped; the first emission is always announced, even when
   * it equals the initial state.
   */
  protected emit(state: S): void {
    if (this.#closed) throw new Error(`Cannot emit new states after ${this.constructor.name} is closed`);
    if (this.#produced && valueEquals(state, this.#state)) return;
    this.#produced = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Emits unless the holder is closed already; a reply arriving after its screen has gone does nothing. */
  safelyEmit(state: S): void {
    if (this.#closed) return;
    this.emit(state);
  }

  /** Stops all emissions and drops the subscribers. Safe to call more than once. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    await this.onClose();
  }

  /** Hook for subclasses to stop their timers and subscriptions. */
  protected onClose(): void | Promise<void> {}
}
