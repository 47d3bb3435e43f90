import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreChangePinUseCaseRequest } from './core-change-pin-use-case-request.ts';
import { CoreChangePinUseCaseResponse } from './core-change-pin-use-case-response.ts';

export const changePinEndPoint = 'api/CustomerInfo/Pin';

export const changePinMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-change-pin' };

/**
 * Changes the sign-in PIN once the old one matches the PIN of this sign-in. A success ends the
 * session: the user session token is emptied and the user is signed out with the server's message.
 */
export class CoreChangePinUseCase extends CoreAuthenticatedUseCase<
  CoreChangePinUseCaseRequest,
  CoreChangePinUseCaseResponse,
  Pick<CoreAuthenticationRepository, 'onForceLogout' | 'state'>
> {
  protected async action(request: CoreChangePinUseCaseRequest): Promise<CoreChangePinUseCaseResponse> {
    if (request.oldPin !== this.authenticationRepository.state.password) throw new CoreException('coreWhiteListErrorOldPassword');
    // The server takes the new PIN as a query parameter.
    const reply = await this.sendRequest(CoreNetworkMethod.put, changePinMockResponse, changePinEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { newPin: request.newPin },
    });
    await this.settingsRepository.refreshUserSessionToken('');
    // The signed-out state is published at once; the count reset behind it is not waited for.
    startUnawaited(() => this.authenticationRepository.onForceLogout(reply.resultMessage));
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.changePin));
    return new CoreChangePinUseCaseResponse(reply.resultMessage);
  }
}
