/*
 * Rejects the user name check of an activation through the shared business helper. The rejection
 * says nothing about the name itself.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationValidateUsernameUseCaseRequest } from './core-business-activation-validate-username-use-case-request.ts';
import type { CoreBusinessActivationValidateUsernameUseCaseResponse } from './core-business-activation-validate-username-use-case-response.ts';

/** Checks the user name chosen at a business activation. */
export class CoreBusinessActivationValidateUsernameUseCase extends CoreUseCase<CoreBusinessActivationValidateUsernameUseCaseRequest, CoreBusinessActivationValidateUsernameUseCaseResponse> {
  /**
   * The name in the request is not looked at, so a caller must not read the failure as "name
   * taken" or "name invalid".
   */
  protected async action(_request: CoreBusinessActivationValidateUsernameUseCaseRequest): Promise<CoreBusinessActivationValidateUsernameUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
