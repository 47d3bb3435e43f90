import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import type { CorePrepaidCardStatementItemModel } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/models/core-prepaid-card-statement-item-model.ts';

/** The statement of bought cards: the provider filter and the pages loaded so far. */
export class CorePrepaidCardStatementBlocState extends defineRecord(
  'CorePrepaidCardStatementBlocState',
  {
    fetchProvidersState: CoreContentState.pure,
    fetchCardsState: CoreContentState.pure,
    /** The provider the list is filtered by; "0" is every provider. */
    currentProvider: '',
    /** The card image address; "{{0}}" stands for the provider id. */
    imageUrl: '',
    phoneNumber: '',
    showFormValidations: false,
    /** The all-providers entry first. */
    providersList: [] as readonly CorePrepaidCardItemModel[],
    dataList: [] as readonly CorePrepaidCardStatementItemModel[],
    /** The last page loaded; 0 before the first. */
    currentPage: 0,
    sizeOfPage: 5,
    /** 0 until the first reply says how many pages there are. */
    numberOfPages: 0,
  },
  { masked: ['phoneNumber'] },
) {
  /** Whether a further page is offered. */
  get hasMore(): boolean {
    return this.currentPage < this.numberOfPages;
  }
}
