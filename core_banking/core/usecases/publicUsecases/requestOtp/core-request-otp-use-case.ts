/*
 * Makes one authenticated GET that has the activation code sent again. It passes no parameters, so
 * the user session token from the sign-in must still be stored when it is called. The new code is
 * then confirmed through the separate confirmation use case.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreRequestOtpUseCaseRequest } from './core-request-otp-use-case-request.ts';
import { CoreRequestOtpUseCaseResponse } from './core-request-otp-use-case-response.ts';

export const resendActiveCodeEndPoint = 'api/RivezAuth/ResendActiveCode';

export const resendActiveCodeMockResponse = { type: 1, messages: ['coreMockTaskFailed'], content: 'coreMockTaskCompleted', traceId: 'mock-resend-active-code' };

/** Asks the server to send the customer's activation code by SMS again; the reply is not read and nothing is counted. */
export class CoreRequestOtpUseCase extends CoreAuthenticatedUseCase<CoreRequestOtpUseCaseRequest, CoreRequestOtpUseCaseResponse> {
  protected async action(_request: CoreRequestOtpUseCaseRequest): Promise<CoreRequestOtpUseCaseResponse> {
    // Awaited although the reply is dropped: a failed request then rejects the call, and reaching
    // the return is the only sign of success.
    await this.sendRequest(CoreNetworkMethod.get, resendActiveCodeMockResponse, resendActiveCodeEndPoint, () => new CoreStringResponseModel());
    return new CoreRequestOtpUseCaseResponse();
  }
}
