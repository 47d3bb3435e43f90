/*
 * Rejects the activation of an account during sign-in through the shared business helper. Its
 * request type adds no fields, so there is no input that could change the result.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessLoginActivateAccountUseCaseRequest } from './core-business-login-activate-account-use-case-request.ts';
import type { CoreBusinessLoginActivateAccountUseCaseResponse } from './core-business-login-activate-account-use-case-response.ts';

/** Activates a business account at sign-in. */
export class CoreBusinessLoginActivateAccountUseCase extends CoreUseCase<CoreBusinessLoginActivateAccountUseCaseRequest, CoreBusinessLoginActivateAccountUseCaseResponse> {
  protected async action(_request: CoreBusinessLoginActivateAccountUseCaseRequest): Promise<CoreBusinessLoginActivateAccountUseCaseResponse> {
    // The rejection reaches the caller on await; no account state is touched before it.
    return businessOperationUnavailable();
  }
}
