import { defineRecord } from '../../abstracts/core-record.ts';
import type { CoreNotificationItemModel } from '../models/core-notification-item-model.ts';
import { CoreContentState } from '../states/core-content-state.ts';

/**
 * The state record of an inbox, public or private:
 *
 *     export class CorePublicNotificationsBlocState extends defineInboxState('CorePublicNotificationsBlocState') {}
 */
export function defineInboxState(name: string) {
  return class CoreInboxBlocState extends defineRecord(name, {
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
  };
}

export type CoreInboxBlocState = InstanceType<ReturnType<typeof defineInboxState>>;
