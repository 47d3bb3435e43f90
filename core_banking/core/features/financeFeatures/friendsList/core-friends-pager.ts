import { exceptionText } from '../../../abstracts/core-use-case.ts';
import type { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFriendsPageResponse } from '../../../usecases/financeUseCases/whiteList/core-friends-page-response.ts';

/** The paging fields of a friends-list state. */
export interface CoreFriendsPaging {
  /** The fetch of a friends page. */
  readonly fetchState: CoreContentState;
  /** Number of the last page received; 0 before the first. */
  readonly currentPage: number;
  /** Page size as last reported by the server; never sent. */
  readonly sizeOfPage: number;
  /** Number of pages as last reported by the server. */
  readonly numberOfPages: number;
  /** The friends received so far, pages in order. */
  readonly dataList: readonly CoreFriendItemModel[];
}

/** A failed content state carrying the failure's text. */
export function failedWith(error: unknown): CoreContentState {
  return CoreContentState.failure.copyWith({ message: exceptionText(error) });
}

/**
 * Fetches the pages of a friends list into a holder's state, one page at a time: a fetch asked
 * for while one of the same list runs starts nothing, and a page that arrives after the list was
 * started again is dropped rather than appended to the new list.
 */
export class CoreFriendsPager {
  #generation = 0;
  #running: number | undefined;

  constructor(
    private readonly read: () => CoreFriendsPaging,
    private readonly write: (changes: Partial<CoreFriendsPaging>) => void,
  ) {}

  /** Asks `fetchPage` for the page after the last one received and appends its friends. */
  async fetchNext(fetchPage: (pageNumber: number) => Promise<CoreFriendsPageResponse>): Promise<void> {
    const generation = this.#generation;
    if (this.#running === generation) return;
    this.#running = generation;
    try {
      this.write({ fetchState: CoreContentState.loading });
      const page = await fetchPage(this.read().currentPage + 1);
      if (generation !== this.#generation) return;
      this.write({
        fetchState: CoreContentState.success,
        currentPage: page.pageNumber,
        sizeOfPage: page.pageSize,
        numberOfPages: page.numberOfPages,
        dataList: [...this.read().dataList, ...page.pageContent],
      });
    } catch (error) {
      if (generation === this.#generation) this.write({ fetchState: failedWith(error) });
    } finally {
      if (this.#running === generation) this.#running = undefined;
    }
  }

  /** Empties the list back to before its first page; pages asked for earlier are dropped. */
  restart(): void {
    this.#generation += 1;
    this.write({ currentPage: 0, dataList: [] });
  }
}
