/*
 * Completes a device's activation by sending the chosen PIN and the stored soft token in one
 * authenticated POST. Both the user session token and the soft token must already be in the
 * settings, where the code confirmation puts them. The reply supplies the result message, and the
 * session token is given up only after the server has accepted the PIN.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreLoginActivateAccountUseCaseRequest } from './core-login-activate-account-use-case-request.ts';
import { CoreLoginActivateAccountUseCaseResponse } from './core-login-activate-account-use-case-response.ts';

export const createAppPinEndPoint = 'api/RivezAuth/CreateAppPin';

export const createAppPinMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-create-app-pin' };

/** Sets the new PIN of an activated device; the customer then signs in afresh with it. */
export class CoreLoginActivateAccountUseCase extends CoreAuthenticatedUseCase<
  CoreLoginActivateAccountUseCaseRequest,
  CoreLoginActivateAccountUseCaseResponse
> {
  /**
   * Only the password is sent; the confirmation has done its work once validation has found the
   * two equal.
   */
  protected async action(request: CoreLoginActivateAccountUseCaseRequest): Promise<CoreLoginActivateAccountUseCaseResponse> {
    const softToken = await this.settingsRepository.userSoftToken();
    // The server takes the PIN and soft token as query parameters.
    const reply = await this.sendRequest(CoreNetworkMethod.post, createAppPinMockResponse, createAppPinEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { newPin: request.password, SoftToken: softToken },
    });
    // Must stay after the awaited request: a refused PIN throws above, and the token is then still
    // stored for another try.
    await this.settingsRepository.refreshUserSessionToken('');
    return new CoreLoginActivateAccountUseCaseResponse(reply.resultMessage);
  }
}
