/*
 * Rejects the account lookup after a business sign-in through the shared business helper. A caller
 * has to handle an error, not an empty list.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessLoginFetchAccountsUseCaseRequest } from './core-business-login-fetch-accounts-use-case-request.ts';
import type { CoreBusinessLoginFetchAccountsUseCaseResponse } from './core-business-login-fetch-accounts-use-case-response.ts';

/** The accounts a signed-in business customer can work with. */
export class CoreBusinessLoginFetchAccountsUseCase extends CoreUseCase<CoreBusinessLoginFetchAccountsUseCaseRequest, CoreBusinessLoginFetchAccountsUseCaseResponse> {
  protected async action(_request: CoreBusinessLoginFetchAccountsUseCaseRequest): Promise<CoreBusinessLoginFetchAccountsUseCaseResponse> {
    // No response object is created, so there is no partial account list to fall back on.
    return businessOperationUnavailable();
  }
}
