import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreTransactionItemModel } from '../../../shared/models/core-transaction-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreTransactionsBlocState extends defineRecord('CoreTransactionsBlocState', {
  /** The last page request. */
  fetchState: CoreContentState.pure,
  /** true: the pending operations; false: the completed ones. */
  showPending: true,
  /** The last page received; 0 before the first. */
  currentPage: 0,
  /** The page size the server reported; never sent. */
  sizeOfPage: 5,
  numberOfPages: 1,
  /** Every row of this view received so far, in arrival order. */
  dataList: [] as readonly CoreTransactionItemModel[],
}) {
  get hasMore(): boolean {
    return this.currentPage < this.numberOfPages;
  }
}
