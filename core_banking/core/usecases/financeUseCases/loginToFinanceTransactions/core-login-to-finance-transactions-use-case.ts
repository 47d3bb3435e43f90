import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreJwtResponseModel } from '../../../shared/models/core-jwt-response-model.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { financePinIsCorrectEndPoint } from '../finance-end-points.ts';
import type { CoreLoginToFinanceTransactionsUseCaseRequest } from './core-login-to-finance-transactions-use-case-request.ts';
import { CoreLoginToFinanceTransactionsUseCaseResponse } from './core-login-to-finance-transactions-use-case-response.ts';

export const financeLoginMockResponse = {
  type: 1,
  messages: [],
  content: { creds: 0, value: 'mock-finance-token', refreshToken: 'mock-finance-refresh-token' },
  traceId: 'mock-finance-login',
};

/** What the finance login needs of the authentication repository. */
export type CoreFinanceLoginRecorder = Pick<CoreAuthenticationRepository, 'onForceLogout' | 'onLoggedInFinanceTransactions'>;

/** Checks the finance PIN with the user session token; on success remembers the PIN and stores the finance token. */
export class CoreLoginToFinanceTransactionsUseCase extends CoreAuthenticatedUseCase<
  CoreLoginToFinanceTransactionsUseCaseRequest,
  CoreLoginToFinanceTransactionsUseCaseResponse
> {
  constructor(
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    private readonly financeSession: CoreFinanceLoginRecorder,
  ) {
    super(settingsRepository, networkRepository, financeSession);
  }

  protected async action(request: CoreLoginToFinanceTransactionsUseCaseRequest): Promise<CoreLoginToFinanceTransactionsUseCaseResponse> {
    // The server takes the PIN as a query parameter; it stays out of the endpoint text, which failures carry.
    const reply = await this.sendRequest(CoreNetworkMethod.get, financeLoginMockResponse, financePinIsCorrectEndPoint, () => new CoreJwtResponseModel(), {
      queryParameters: { mtPin: request.password },
    });
    this.financeSession.onLoggedInFinanceTransactions(request.password);
    await this.settingsRepository.refreshFinanceTransactionsSessionToken(reply.content?.value ?? '');
    return new CoreLoginToFinanceTransactionsUseCaseResponse();
  }
}
