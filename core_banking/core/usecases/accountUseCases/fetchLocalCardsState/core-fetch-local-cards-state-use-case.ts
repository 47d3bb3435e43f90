import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';
import type { CoreFetchLocalCardsStateUseCaseRequest } from './core-fetch-local-cards-state-use-case-request.ts';
import type { CoreFetchLocalCardsStateUseCaseResponse } from './core-fetch-local-cards-state-use-case-response.ts';

/** The state of the customer's local cards; the server has no operation for it in this app. */
export class CoreFetchLocalCardsStateUseCase extends CoreUseCase<CoreFetchLocalCardsStateUseCaseRequest, CoreFetchLocalCardsStateUseCaseResponse> {
  protected async action(_request: CoreFetchLocalCardsStateUseCaseRequest): Promise<CoreFetchLocalCardsStateUseCaseResponse> {
    return operationUnavailable();
  }
}
