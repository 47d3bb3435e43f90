/*
 * Rejects a request for a new activation code through the shared business helper. It is built with
 * settings and a network repository, yet its own step uses neither.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { businessOperationUnavailable } from '../business-operation-unavailable.ts';
import type { CoreBusinessActivationNewOtpUseCaseRequest } from './core-business-activation-new-otp-use-case-request.ts';
import type { CoreBusinessActivationNewOtpUseCaseResponse } from './core-business-activation-new-otp-use-case-response.ts';

/** Requests a new activation code for a business account. Needs only an open session. */
export class CoreBusinessActivationNewOtpUseCase extends CoreNetworkUseCase<CoreBusinessActivationNewOtpUseCaseRequest, CoreBusinessActivationNewOtpUseCaseResponse> {
  protected async action(_request: CoreBusinessActivationNewOtpUseCaseRequest): Promise<CoreBusinessActivationNewOtpUseCaseResponse> {
    // The failure is raised before any send, so no code is on its way after this call.
    return businessOperationUnavailable();
  }
}
