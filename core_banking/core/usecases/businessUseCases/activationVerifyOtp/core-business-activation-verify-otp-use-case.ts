/*
 * Fails the code confirmation of an activation through the shared business helper, whatever code
 * was entered.
 */
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationVerifyOtpUseCaseRequest } from './core-business-activation-verify-otp-use-case-request.ts';
import type { CoreBusinessActivationVerifyOtpUseCaseResponse } from './core-business-activation-verify-otp-use-case-response.ts';

/** Confirms the code of a business activation. */
export class CoreBusinessActivationVerifyOtpUseCase extends CoreUseCase<CoreBusinessActivationVerifyOtpUseCaseRequest, CoreBusinessActivationVerifyOtpUseCaseResponse> {
  /**
   * The request is unread, so a right and a wrong code end alike; the error is no sign of a
   * mistyped code.
   */
  protected async action(_request: CoreBusinessActivationVerifyOtpUseCaseRequest): Promise<CoreBusinessActivationVerifyOtpUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
