/*
 * Fetches the ranked services as soon as it is constructed and publishes the outcome through its
 * state: loading with an empty list, then the services or the failure. A further fetch goes
 * through the same steps from the start.
 */
import { failedWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchMostUsedServicesRequest } from '../../../usecases/accountUseCases/fetchMostUsedServices/core-fetch-most-used-services-request.ts';
import type { CoreFetchMostUsedServicesRequestResponse } from '../../../usecases/accountUseCases/fetchMostUsedServices/core-fetch-most-used-services-request-response.ts';
import { CoreMostUsedServicesBlocState } from './core-most-used-services-bloc-state.ts';

/** The customer's most used services, ranked on the device; no screen of this app shows them. */
export class CoreMostUsedServicesBloc extends SafeCubit<CoreMostUsedServicesBlocState> {
  constructor(private readonly fetchMostUsedServicesUseCase: CoreUseCaseCaller<CoreFetchMostUsedServicesRequest, CoreFetchMostUsedServicesRequestResponse>) {
    super(new CoreMostUsedServicesBlocState());
    // A constructor cannot await, so the promise is let go; onFetch turns a failed call into a
    // state instead of a rejection. Its first emission runs before the first await, so the state
    // is already loading when the constructor returns.
    void this.onFetch();
  }

  async onFetch(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, servicerName: '', dataList: [] }));
    try {
      const { services } = await this.fetchMostUsedServicesUseCase.call(new CoreFetchMostUsedServicesRequest());
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: services }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }
}
