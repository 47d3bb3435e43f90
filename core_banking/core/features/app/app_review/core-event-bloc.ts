import type { StateListener, StateStream } from '../../../abstracts/safe-cubit.ts';
import { valueEquals } from '../../../utilities/value-equality.ts';

/** Emits from inside an event handler; does nothing once the holder is closed. */
export type CoreEventEmitter<S> = (state: S) => void;

export type CoreEventHandler<E, S> = (event: E, emit: CoreEventEmitter<S>) => void | Promise<void>;

/**
 * The event-driven kind of state holder: events go in through `add`, and the one handler runs
 * for each as it comes, without waiting for earlier runs. Equal states are not re-announced.
 */
export abstract class CoreEventBloc<E, S> {
  #state: S;
  #closed = false;
  #handler: CoreEventHandler<E, S> | undefined;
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

  /** Sets the handler of every event. */
  protected on(handler: CoreEventHandler<E, S>): void {
    this.#handler = handler;
  }

  /** Runs the handler for `event`; adding to a closed holder is a programming error. */
  add(event: E): void {
    if (this.#closed) throw new Error(`Cannot add new events after ${this.constructor.name} is closed`);
    const handler = this.#handler;
    if (!handler) throw new Error(`${this.constructor.name} has no event handler`);
    void Promise.resolve(handler(event, (state) => this.#emit(state))).catch((error: unknown) => this.onError(error));
  }

  /** Stops all emissions and drops the subscribers. Safe to call more than once. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    await this.onClose();
  }

  /** A handler that failed; by default the failure is raised again, so a fault is not hidden. */
  protected onError(error: unknown): void {
    throw error;
  }

  /** Hook for subclasses to stop their timers and subscriptions. */
  protected onClose(): void | Promise<void> {}

  #emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
