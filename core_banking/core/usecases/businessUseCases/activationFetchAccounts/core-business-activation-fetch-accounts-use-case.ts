/*
 * Stands in the activation flow as the account lookup, but a call is rejected through the shared
 * business helper. Callers get an error rather than an empty list.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationFetchAccountsUseCaseRequest } from './core-business-activation-fetch-accounts-use-case-request.ts';
import type { CoreBusinessActivationFetchAccountsUseCaseResponse } from './core-business-activation-fetch-accounts-use-case-response.ts';

/** The accounts a business activation can choose from. */
export class CoreBusinessActivationFetchAccountsUseCase extends CoreUseCase<CoreBusinessActivationFetchAccountsUseCaseRequest, CoreBusinessActivationFetchAccountsUseCaseResponse> {
  /**
   * The request goes unread, so its contents make no difference to how this step ends.
   */
  protected async action(_request: CoreBusinessActivationFetchAccountsUseCaseRequest): Promise<CoreBusinessActivationFetchAccountsUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
