/*
 * Answers each account selection for a business sign-in with businessOperationUnavailable(). The
 * class supplies only the action step that CoreUseCase declares.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessLoginSelectAccountUseCaseRequest } from './core-business-login-select-account-use-case-request.ts';
import type { CoreBusinessLoginSelectAccountUseCaseResponse } from './core-business-login-select-account-use-case-response.ts';

/** Chooses the account a business sign-in works with. */
export class CoreBusinessLoginSelectAccountUseCase extends CoreUseCase<CoreBusinessLoginSelectAccountUseCaseRequest, CoreBusinessLoginSelectAccountUseCaseResponse> {
  /**
   * The underscore marks the request as unread, so its contents cannot change the outcome.
   */
  protected async action(_request: CoreBusinessLoginSelectAccountUseCaseRequest): Promise<CoreBusinessLoginSelectAccountUseCaseResponse> {
    // Shared with the business sign-up, so both end alike.
    return businessOperationUnavailable();
  }
}
