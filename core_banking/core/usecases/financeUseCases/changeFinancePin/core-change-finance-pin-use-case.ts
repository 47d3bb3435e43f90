import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../abstracts/core-bearer-token.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { financeNewPinEndPoint } from '../finance-end-points.ts';
import type { CoreChangeFinancePinUseCaseRequest } from './core-change-finance-pin-use-case-request.ts';
import { CoreChangeFinancePinUseCaseResponse } from './core-change-finance-pin-use-case-response.ts';

export const financeNewPinMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-finance-new-pin' };

/** What the change of the finance PIN needs of the authentication repository: the remembered PIN and the logout. */
export type CoreFinancePinKeeper = Pick<CoreAuthenticationRepository, 'onForceLogout' | 'state'>;

/**
 * Replaces the finance PIN under the finance token. The old PIN is compared with the one of the
 * last finance login, here on the device; on success both session tokens are emptied and the
 * customer is logged out with the server's message.
 */
export class CoreChangeFinancePinUseCase extends CoreAuthenticatedUseCase<CoreChangeFinancePinUseCaseRequest, CoreChangeFinancePinUseCaseResponse> {
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  constructor(
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    private readonly pinKeeper: CoreFinancePinKeeper,
  ) {
    super(settingsRepository, networkRepository, pinKeeper);
  }

  protected async action(request: CoreChangeFinancePinUseCaseRequest): Promise<CoreChangeFinancePinUseCaseResponse> {
    if (request.oldPassword !== this.pinKeeper.state.fPassword) throw new CoreException('coreWhiteListErrorOldFPassword');
    // The new PIN goes as a query parameter, out of the endpoint text that failures carry.
    const reply = await this.sendRequest(CoreNetworkMethod.put, financeNewPinMockResponse, financeNewPinEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { mtPin: request.newPassword },
    });
    const message = reply.resultMessage;
    startUnawaited(() => this.settingsRepository.refreshUserSessionToken(''));
    startUnawaited(() => this.settingsRepository.refreshFinanceTransactionsSessionToken(''));
    startUnawaited(() => this.pinKeeper.onForceLogout(message));
    return new CoreChangeFinancePinUseCaseResponse(message);
  }
}
