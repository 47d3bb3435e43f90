/*
 * Loads the voucher providers, then builds up a list of bought cards one page at a time for the
 * chosen provider. A provider change empties the list and starts a new generation; each page fetch
 * remembers the generation it began in, and its reply or failure counts only while that generation
 * is still current. The next page number is derived from the last page stored in the state, so
 * pages are loaded strictly one after another.
 */
import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { allPrepaidCardProvidersId } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case.ts';
import { CoreFetchPrepaidCardProvidersUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-request.ts';
import type { CoreFetchPrepaidCardProvidersUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-response.ts';
import { CoreFetchPrepaidCardsStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case-request.ts';
import type { CoreFetchPrepaidCardsStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardsStatement/core-fetch-prepaid-cards-statement-use-case-response.ts';
import { CorePrepaidCardStatementBlocState } from './core-prepaid-card-statement-bloc-state.ts';
import { loadPrepaidCardProviders } from './core-prepaid-card-providers-loader.ts';

/** The cards bought, page by page, filtered by provider ("0": all). */
export class CorePrepaidCardStatementBloc extends FormCubit<CorePrepaidCardStatementBlocState> {
  /** Counts provider changes: a page asked for before the latest change is dropped when it arrives. */
  #generation = 0;
  /** The generation whose page is being fetched, if any. */
  #fetching: number | undefined;

  constructor(
    private readonly fetchPrepaidCardProvidersUseCase: CoreUseCaseCaller<CoreFetchPrepaidCardProvidersUseCaseRequest, CoreFetchPrepaidCardProvidersUseCaseResponse>,
    private readonly fetchPrepaidCardsStatementUseCase: CoreUseCaseCaller<CoreFetchPrepaidCardsStatementUseCaseRequest, CoreFetchPrepaidCardsStatementUseCaseResponse>,
  ) {
    super(new CorePrepaidCardStatementBlocState());
  }

  /** Loads the providers, then the first page of all providers' cards. */
  async onFetchProviders(): Promise<void> {
    if (this.isClosed) return;
    // When the providers fail to load, the loader has already emitted the failure and no cards are
    // asked for.
    if (await loadPrepaidCardProviders(this, this.fetchPrepaidCardProvidersUseCase)) await this.onProviderChange(allPrepaidCardProvidersId);
  }

  /** Starts the list again at page 1 for `providerId`. */
  async onProviderChange(providerId: string): Promise<void> {
    // Checked again because the bloc may have been closed while the providers were loading.
    if (this.isClosed) return;
    // Must come before the fetch below: the new number lets that fetch start even while a page of
    // the previous provider is still on its way, and marks that older page as outdated.
    this.#generation += 1;
    // Page 0 makes the next request ask for page 1. numberOfPages keeps its previous value until
    // the reply brings a new one.
    this.safelyEmit(this.state.copyWith({ currentProvider: providerId, currentPage: 0, dataList: [] }));
    await this.onFetchCardsForProvider();
  }

  /** Loads the next page; a call while that page is loading asks for nothing more. */
  async onFetchCardsForProvider(): Promise<void> {
    const generation = this.#generation;
    // Without the second test, two quick calls would both ask for currentPage + 1 and append the
    // same rows twice. Whether a further page exists is not tested here; callers have hasMore for
    // that.
    if (this.isClosed || this.#fetching === generation) return;
    this.#fetching = generation;
    this.safelyEmit(this.state.copyWith({ fetchCardsState: CoreContentState.loading }));
    const request = new CoreFetchPrepaidCardsStatementUseCaseRequest(this.state.currentProvider, this.state.currentPage + 1);
    try {
      const page = await this.fetchPrepaidCardsStatementUseCase.call(request);
      if (generation !== this.#generation) return;
      // The list is read from the state after the await, and the paging is taken from the reply.
      // With 5 rows from page 1, a reply of 5 rows for page 2 of 3 gives 10 rows, currentPage 2
      // and hasMore true.
      this.safelyEmit(
        this.state.copyWith({
          fetchCardsState: CoreContentState.success,
          dataList: [...this.state.dataList, ...page.rows],
          currentPage: page.pageNumber,
          sizeOfPage: page.pageSize,
          numberOfPages: page.numberOfPages,
        }),
      );
    } catch (error) {
      if (generation !== this.#generation) return;
      // currentPage and the rows stay as they were, so the next call asks for the same page again.
      this.safelyEmit(this.state.copyWith({ fetchCardsState: failedWith(error) }));
    } finally {
      // This also runs after the early returns above. An outdated fetch finds a newer generation's
      // number here and must leave it, or that newer page could be requested twice.
      if (this.#fetching === generation) this.#fetching = undefined;
    }
  }
}
