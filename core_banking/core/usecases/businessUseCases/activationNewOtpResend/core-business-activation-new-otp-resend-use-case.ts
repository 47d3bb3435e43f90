/*
 * Answers a resend with the same failure as the first request for a code. The network base class
 * sets what the constructor takes, while the outcome comes entirely from the shared helper.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationNewOtpResendUseCaseRequest } from './core-business-activation-new-otp-resend-use-case-request.ts';
import type { CoreBusinessActivationNewOtpResendUseCaseResponse } from './core-business-activation-new-otp-resend-use-case-response.ts';

/** Sends the code of a business activation again. Needs only an open session. */
export class CoreBusinessActivationNewOtpResendUseCase extends CoreNetworkUseCase<CoreBusinessActivationNewOtpResendUseCaseRequest, CoreBusinessActivationNewOtpResendUseCaseResponse> {
  /**
   * Nothing is read from the request, and no earlier code request is looked up.
   */
  protected async action(_request: CoreBusinessActivationNewOtpResendUseCaseRequest): Promise<CoreBusinessActivationNewOtpResendUseCaseResponse> {
    return businessOperationUnavailable();
  }
}
