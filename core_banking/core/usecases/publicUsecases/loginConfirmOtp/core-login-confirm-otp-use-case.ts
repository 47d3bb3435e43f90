import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreJwtResponseModel } from '../../../shared/models/core-jwt-response-model.ts';
import type { CoreLoginConfirmOtpUseCaseRequest } from './core-login-confirm-otp-use-case-request.ts';
import { CoreLoginConfirmOtpUseCaseResponse } from './core-login-confirm-otp-use-case-response.ts';

export const activateEndPoint = 'api/RivezAuth/Activate';

export const activateMockResponse = {
  type: 1,
  messages: [],
  content: { creds: 6, value: 'string', refreshToken: 'string' },
  traceId: 'mock-activate',
};

/** Confirms the SMS activation code; the reply brings a new user session token and the device's soft token. */
export class CoreLoginConfirmOtpUseCase extends CoreAuthenticatedUseCase<CoreLoginConfirmOtpUseCaseRequest, CoreLoginConfirmOtpUseCaseResponse> {
  protected async action(request: CoreLoginConfirmOtpUseCaseRequest): Promise<CoreLoginConfirmOtpUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.post, activateMockResponse, activateEndPoint, () => new CoreJwtResponseModel(), {
      queryParameters: { activeCode: request.otp },
    });
    const sessionToken = reply.content?.value ?? '';
    const softToken = reply.content?.refreshToken ?? '';
    // Not awaited: the store serves later reads (the PIN creation) the values written here.
    startUnawaited(() => this.settingsRepository.refreshUserSessionToken(sessionToken));
    startUnawaited(() => this.settingsRepository.refreshUserSoftToken(softToken));
    return new CoreLoginConfirmOtpUseCaseResponse();
  }
}
