import { failedWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchServicesForClassificationUseCaseResponse } from '../../../usecases/accountUseCases/classifications/core-classification-use-case-responses.ts';
import { CoreFetchServicesForClassificationUseCaseRequest } from '../../../usecases/accountUseCases/classifications/core-fetch-services-for-classification-use-case-request.ts';
import { CoreClassificationServicesBlocState } from './core-classification-services-bloc-state.ts';

/** The services of each classification, fetched when its card first opens and kept while the page lives. */
export class CoreClassificationServicesBloc extends SafeCubit<CoreClassificationServicesBlocState> {
  constructor(
    private readonly fetchServicesUseCase: CoreUseCaseCaller<CoreFetchServicesForClassificationUseCaseRequest, CoreFetchServicesForClassificationUseCaseResponse>,
  ) {
    super(new CoreClassificationServicesBlocState());
  }

  /** Makes sure the services of `classificationId` are in `servicesMap`; a held entry sends nothing. */
  async fetch(classificationId: number): Promise<void> {
    if (this.state.servicesMap.has(classificationId)) {
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success }));
      return;
    }
    this.safelyEmit(this.state.copyWith({ classificationId }));
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
    try {
      const { services } = await this.fetchServicesUseCase.call(new CoreFetchServicesForClassificationUseCaseRequest(classificationId));
      // Into the map as it is now: a reply for another card may have arrived meanwhile.
      const servicesMap = new Map(this.state.servicesMap).set(classificationId, services);
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, servicesMap }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }
}
