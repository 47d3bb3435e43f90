/*
 * Sends an address and its verification code to the server and, once accepted, puts the address
 * into the signed-in state. This completes what the code requests for a new or changed address
 * begin.
 */
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreSaveEmailUseCaseRequest } from './core-save-email-use-case-request.ts';
import { CoreSaveEmailUseCaseResponse } from './core-save-email-use-case-response.ts';

export const saveEmailEndPoint = 'api/CustomerInfo/Email';

export const saveEmailMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-save-email' };

/** Saves the verified address with its code; the signed-in state then holds it as typed. */
export class CoreSaveEmailUseCase extends CoreAuthenticatedUseCase<
  CoreSaveEmailUseCaseRequest,
  CoreSaveEmailUseCaseResponse,
  Pick<CoreAuthenticationRepository, 'onForceLogout' | 'onEmailChanged'>
> {
  protected async action(request: CoreSaveEmailUseCaseRequest): Promise<CoreSaveEmailUseCaseResponse> {
    // The server takes the address and the code as query parameters.
    const reply = await this.sendRequest(CoreNetworkMethod.put, saveEmailMockResponse, saveEmailEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { email: request.email, activeCode: request.activeCode },
    });
    // Must follow the awaited request: a refused code throws above, and the state keeps its former
    // address. The server's reply is not consulted for the address; the request's own text is
    // stored.
    this.authenticationRepository.onEmailChanged(request.email);
    // The result comes from the reply's message, not from its content.
    return new CoreSaveEmailUseCaseResponse(reply.resultMessage);
  }
}
