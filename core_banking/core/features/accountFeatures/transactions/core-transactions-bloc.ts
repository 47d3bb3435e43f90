import { CorePageLoader } from '../../../abstracts/core-page-loader.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreFetchTransactionsUseCaseRequest } from '../../../usecases/accountUseCases/fetchTransactions/core-fetch-transactions-use-case-request.ts';
import type { CoreFetchTransactionsUseCaseResponse } from '../../../usecases/accountUseCases/fetchTransactions/core-fetch-transactions-use-case-response.ts';
import type { CoreTransactionItemModel } from '../../../shared/models/core-transaction-item-model.ts';
import { CoreTransactionsBlocState } from './core-transactions-bloc-state.ts';

/** What the holder needs of the transactions use case. */
export interface CoreFetchTransactionsCaller {
  call(request: CoreFetchTransactionsUseCaseRequest): Promise<CoreFetchTransactionsUseCaseResponse>;
}

/** The pending or completed operations of the customer, page by page. */
export class CoreTransactionsBloc extends SafeCubit<CoreTransactionsBlocState> {
  readonly #pages = new CorePageLoader<CoreTransactionItemModel, CoreTransactionsBlocState>(this);

  constructor(private readonly fetchTransactionsUseCase: CoreFetchTransactionsCaller) {
    super(new CoreTransactionsBlocState());
  }

  /** Requests the next page of the current view and appends it. */
  onFetch(): Promise<void> {
    const showPending = this.state.showPending;
    return this.#pages.loadNext((page) => this.fetchTransactionsUseCase.call(new CoreFetchTransactionsUseCaseRequest(showPending, page)));
  }

  /** Switches the view and starts over from page 1; a page of the view before is dropped. */
  onShowChange(showPending: boolean): void {
    if (this.isClosed) return;
    this.#pages.restart();
    this.safelyEmit(this.state.copyWith({ showPending, currentPage: 0, numberOfPages: 1, dataList: [] }));
    void this.onFetch();
  }
}
