import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';
import type { FetchRequestServicesStateUseCaseRequest } from './fetch-request-services-state-use-case-request.ts';
import type { FetchRequestServicesStateUseCaseResponse } from './fetch-request-services-state-use-case-response.ts';

/** The state of the customer's service requests; the server has no operation for it in this app. */
export class FetchRequestServicesStateUseCase extends CoreUseCase<FetchRequestServicesStateUseCaseRequest, FetchRequestServicesStateUseCaseResponse> {
  protected async action(_request: FetchRequestServicesStateUseCaseRequest): Promise<FetchRequestServicesStateUseCaseResponse> {
    return operationUnavailable();
  }
}
