import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchCurrenciesUseCaseRequest } from '../../../usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case-request.ts';
import type { CoreFetchCurrenciesUseCaseResponse } from '../../../usecases/paymentUseCases/fetchCurrencies/core-fetch-currencies-use-case-response.ts';
import { CoreCurrenciesBlocState } from './core-currencies-bloc-state.ts';

/**
 * The exchange-rate list, fetched whole. A fetch started while another runs is not refused:
 * both replies are whole lists, so the one that completes last decides.
 */
export class CoreCurrenciesBloc extends SafeCubit<CoreCurrenciesBlocState> {
  constructor(private readonly fetchCurrenciesUseCase: CoreUseCaseCaller<CoreFetchCurrenciesUseCaseRequest, CoreFetchCurrenciesUseCaseResponse>) {
    super(new CoreCurrenciesBlocState());
  }

  /** Empties the list while loading, then shows the rates or the failure. */
  async onFetch(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, dataList: [] }));
    try {
      const response = await this.fetchCurrenciesUseCase.call(new CoreFetchCurrenciesUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: response.currencies }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }
}
