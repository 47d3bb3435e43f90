/*
 * Takes the account choice of an activation and rejects it through the shared business helper. The
 * choice is neither stored nor forwarded.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationSelectAccountsUseCaseRequest } from './core-business-activation-select-accounts-use-case-request.ts';
import type { CoreBusinessActivationSelectAccountsUseCaseResponse } from './core-business-activation-select-accounts-use-case-response.ts';

/** Chooses the accounts of a business activation. */
export class CoreBusinessActivationSelectAccountsUseCase extends CoreUseCase<CoreBusinessActivationSelectAccountsUseCaseRequest, CoreBusinessActivationSelectAccountsUseCaseResponse> {
  protected async action(_request: CoreBusinessActivationSelectAccountsUseCaseRequest): Promise<CoreBusinessActivationSelectAccountsUseCaseResponse> {
    // Returning the helper's result satisfies the declared response type without making up a
    // response, so a caller cannot mistake this for success.
    return businessOperationUnavailable();
  }
}
