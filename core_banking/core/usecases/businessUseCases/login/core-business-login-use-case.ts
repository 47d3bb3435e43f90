/*
 * Rejects a business sign-in through the shared business helper, before any credentials are used.
 * No session or token is changed here.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessLoginUseCaseRequest } from './core-business-login-use-case-request.ts';
import type { CoreBusinessLoginUseCaseResponse } from './core-business-login-use-case-response.ts';

/** Signs a business customer in. Needs only an open session. */
export class CoreBusinessLoginUseCase extends CoreNetworkUseCase<CoreBusinessLoginUseCaseRequest, CoreBusinessLoginUseCaseResponse> {
  /**
   * The request is unread, so the failure does not tell whether the credentials were right.
   */
  protected async action(_request: CoreBusinessLoginUseCaseRequest): Promise<CoreBusinessLoginUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
