import { SafeCubit } from './safe-cubit.ts';

/** Emits from inside an event handler; does nothing once the holder is closed. */
export type CoreEventEmitter<S> = (state: S) => void;

export type CoreEventHandler<E, S> = (event: E, emit: CoreEventEmitter<S>) => void | Promise<void>;

/**
 * The event-driven kind of state holder: events go in through `add`, and the one handler runs
 * for each as it comes, without waiting for earlier runs. Equal states are not re-announced.
 */
export abstract class CoreEventBloc<E, S> extends SafeCubit<S> {
  #handler: CoreEventHandler<E, S> | undefined;

  /** Sets the handler of every event. */
  protected on(handler: CoreEventHandler<E, S>): void {
    this.#handler = handler;
  }

  /** Runs the handler for `event`; adding to a closed holder is a programming error. */
  add(event: E): void {
    if (this.isClosed) throw new Error(`Cannot add new events after ${this.constructor.name} is closed`);
    const handler = this.#handler;
    if (!handler) throw new Error(`${this.constructor.name} has no event handler`);
    void Promise.resolve(handler(event, (state) => this.safelyEmit(state))).catch((error: unknown) => this.onError(error));
  }

  /** A handler that failed; by default the failure is raised again, so a fault is not hidden. */
  protected onError(error: unknown): void {
    throw error;
  }
}
