import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreJwtResponseModel } from '../../../../shared/models/core-jwt-response-model.ts';
import { financeActivateEndPoint } from '../../finance-end-points.ts';
import type { CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest } from './core-finance-transactions-activation-verify-otp-use-case-request.ts';
import { CoreFinanceTransactionsActivationVerifyOtpUseCaseResponse } from './core-finance-transactions-activation-verify-otp-use-case-response.ts';

export const financeActivateMockResponse = {
  type: 1,
  messages: ['coreMockTaskCompleted'],
  content: { creds: 0, value: 'mock-finance-token', refreshToken: 'mock-finance-refresh-token' },
  traceId: 'mock-finance-activate',
};

/**
 * Checks the finance activation code with the user session token; on success the finance token
 * of the reply (the empty text when it has none) replaces the stored one.
 */
export class CoreFinanceTransactionsActivationVerifyOtpUseCase extends CoreAuthenticatedUseCase<
  CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest,
  CoreFinanceTransactionsActivationVerifyOtpUseCaseResponse
> {
  protected async action(request: CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest): Promise<CoreFinanceTransactionsActivationVerifyOtpUseCaseResponse> {
    // The server takes the code as a query parameter; it stays out of the endpoint text, which failures carry.
    const reply = await this.sendRequest(CoreNetworkMethod.post, financeActivateMockResponse, financeActivateEndPoint, () => new CoreJwtResponseModel(), {
      queryParameters: { activeCode: request.otp },
    });
    await this.settingsRepository.refreshFinanceTransactionsSessionToken(reply.content?.value ?? '');
    return new CoreFinanceTransactionsActivationVerifyOtpUseCaseResponse();
  }
}
