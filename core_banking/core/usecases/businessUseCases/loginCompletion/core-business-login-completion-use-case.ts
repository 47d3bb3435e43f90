/*
 * Rejects the last step of a business sign-in through the shared business helper. Callers must not
 * treat the customer as signed in after this call.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessLoginCompletionUseCaseRequest } from './core-business-login-completion-use-case-request.ts';
import type { CoreBusinessLoginCompletionUseCaseResponse } from './core-business-login-completion-use-case-response.ts';

/** Completes a business sign-in with a one-time code. */
export class CoreBusinessLoginCompletionUseCase extends CoreUseCase<CoreBusinessLoginCompletionUseCaseRequest, CoreBusinessLoginCompletionUseCaseResponse> {
  /**
   * The one-time code is not read, so it is not used up by this step.
   */
  protected async action(_request: CoreBusinessLoginCompletionUseCaseRequest): Promise<CoreBusinessLoginCompletionUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
