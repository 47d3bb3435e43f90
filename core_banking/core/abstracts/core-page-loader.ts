import { CoreContentState } from '../shared/states/core-content-state.ts';
import { failedWith } from './core-use-case-caller.ts';
import type { CorePagedUseCaseResponse } from './core-paged-use-case-response.ts';

/** The paging fields of a paged list's state record. */
export interface CorePagedListFields<T> {
  readonly fetchState: CoreContentState;
  /** The last page received; 0 before the first. */
  readonly currentPage: number;
  /** The page size the server reported; never sent. */
  readonly sizeOfPage: number;
  readonly numberOfPages: number;
  readonly dataList: readonly T[];
}

interface PagedState<T, S> extends CorePagedListFields<T> {
  copyWith(changes: Partial<CorePagedListFields<T>>): S;
}

/** The holder a loader emits through. */
export interface CorePagedHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  safelyEmit(state: S): void;
}

/**
 * Loads a paged list page after page into its holder's state. A restart (a refresh, another
 * view) drops the replies of every load started before it, so a late page is never appended
 * to the new list; a load asked for while one of the same list runs starts nothing.
 */
export class CorePageLoader<T, S extends PagedState<T, S>> {
  #generation = 0;
  #running: number | undefined;

  constructor(private readonly holder: CorePagedHolder<S>) {}

  /** Forgets the loads running: their replies are dropped. The holder then empties its list. */
  restart(): void {
    this.#generation += 1;
    this.#running = undefined;
  }

  /** Asks for the page after the last one received and appends it. */
  async loadNext(load: (page: number) => Promise<CorePagedUseCaseResponse<T>>): Promise<void> {
    const holder = this.holder;
    const generation = this.#generation;
    if (holder.isClosed || this.#running === generation) return;
    this.#running = generation;
    try {
      holder.safelyEmit(holder.state.copyWith({ fetchState: CoreContentState.loading }));
      let response: CorePagedUseCaseResponse<T>;
      try {
        response = await load(holder.state.currentPage + 1);
      } catch (error) {
        if (generation === this.#generation) holder.safelyEmit(holder.state.copyWith({ fetchState: failedWith(error) }));
        return;
      }
      if (generation !== this.#generation) return;
      holder.safelyEmit(
        holder.state.copyWith({
          fetchState: CoreContentState.success,
          currentPage: response.pageNumber,
          sizeOfPage: response.pageSize,
          numberOfPages: response.numberOfPages,
          dataList: [...holder.state.dataList, ...response.items],
        }),
      );
    } finally {
      if (this.#running === generation) this.#running = undefined;
    }
  }
}
