/*
 * Answers each business sign-up with businessOperationUnavailable(). It extends CoreNetworkUseCase
 * but makes no sendRequest call itself.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessSignUpUseCaseRequest } from './core-business-sign-up-use-case-request.ts';
import type { CoreBusinessSignUpUseCaseResponse } from './core-business-sign-up-use-case-response.ts';

/** Signs a new business customer up. Needs only an open session. */
export class CoreBusinessSignUpUseCase extends CoreNetworkUseCase<CoreBusinessSignUpUseCaseRequest, CoreBusinessSignUpUseCaseResponse> {
  /**
   * The request is accepted for the typed signature only; none of its fields are read.
   */
  protected async action(_request: CoreBusinessSignUpUseCaseRequest): Promise<CoreBusinessSignUpUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
