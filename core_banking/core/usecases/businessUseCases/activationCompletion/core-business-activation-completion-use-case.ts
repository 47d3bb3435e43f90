/*
 * Ends a business activation attempt with the shared failure of the business flows. No response is
 * built, so callers have only the rejection to handle.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationCompletionUseCaseRequest } from './core-business-activation-completion-use-case-request.ts';
import type { CoreBusinessActivationCompletionUseCaseResponse } from './core-business-activation-completion-use-case-response.ts';

/** Completes a business activation with user name and password. */
export class CoreBusinessActivationCompletionUseCase extends CoreUseCase<CoreBusinessActivationCompletionUseCaseRequest, CoreBusinessActivationCompletionUseCaseResponse> {
  protected async action(_request: CoreBusinessActivationCompletionUseCaseRequest): Promise<CoreBusinessActivationCompletionUseCaseResponse> {
    // Inside an async method a throw also becomes a rejected promise, so callers see the failure
    // when they await.
    return businessOperationUnavailable();
  }
}
