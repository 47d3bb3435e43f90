import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreNotificationItemModel } from '../../../shared/models/core-notification-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CorePrivateNotificationsBlocState extends defineRecord('CorePrivateNotificationsBlocState', {
  /** The list's load state; a read mark moves it through loading to success. */
  fetchState: CoreContentState.pure,
  /** The last page received; 0 before the first. */
  currentPage: 0,
  /** The page size the server reported; never sent. */
  sizeOfPage: 5,
  numberOfPages: 1,
  /** Every message received so far, in page order. */
  dataList: [] as readonly CoreNotificationItemModel[],
}) {
  get hasMore(): boolean {
    return this.currentPage < this.numberOfPages;
  }
}
