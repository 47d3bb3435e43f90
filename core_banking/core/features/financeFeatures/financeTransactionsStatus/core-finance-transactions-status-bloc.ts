/*
 * Asks the use case whether finance transactions are active and publishes the answer as state. A
 * check moves fetchState from loading to success or failure, while isActive changes on success
 * alone and so outlives a later failed check. Overlapping calls are reduced to one request, and a
 * reply that comes after closing changes nothing.
 */
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreFetchFinanceTransactionsStatusUseCaseRequest } from '../../../usecases/financeUseCases/fetchFinanceTransactionsStatus/core-fetch-finance-transactions-status-use-case-request.ts';
import type { CoreFetchFinanceTransactionsStatusUseCaseResponse } from '../../../usecases/financeUseCases/fetchFinanceTransactionsStatus/core-fetch-finance-transactions-status-use-case-response.ts';
import { CoreFinanceTransactionsStatusBlocState } from './core-finance-transactions-status-bloc-state.ts';

/** What the holder needs of the status use case. */
export interface CoreFetchFinanceTransactionsStatusCaller {
  call(request: CoreFetchFinanceTransactionsStatusUseCaseRequest): Promise<CoreFetchFinanceTransactionsStatusUseCaseResponse>;
}

/** The door to finance transactions: whether the login or the activation comes next. */
export class CoreFinanceTransactionsStatusBloc extends SafeCubit<CoreFinanceTransactionsStatusBlocState> {
  readonly #checking = new SingleFlight();

  constructor(private readonly fetchStatusUseCase: CoreFetchFinanceTransactionsStatusCaller) {
    super(new CoreFinanceTransactionsStatusBlocState());
  }

  /** Runs the status check; a call while one runs sends nothing more. */
  async onFetch(): Promise<void> {
    // Without this a closed holder would still send a request whose answer nobody can see.
    if (this.isClosed) return;
    await this.#checking.run(async () => {
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
      try {
        const { isActive } = await this.fetchStatusUseCase.call(new CoreFetchFinanceTransactionsStatusUseCaseRequest());
        // Both fields go out in one emit, so a listener never sees success beside the previous
        // check's isActive.
        this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, isActive }));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
      }
    });
  }
}
