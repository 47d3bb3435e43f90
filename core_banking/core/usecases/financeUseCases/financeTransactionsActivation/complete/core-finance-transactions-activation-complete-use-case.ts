import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { startUnawaited } from '../../../../abstracts/core-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { financePinEndPoint } from '../../finance-end-points.ts';
import type { CoreFinanceTransactionsActivationCompleteUseCaseRequest } from './core-finance-transactions-activation-complete-use-case-request.ts';
import { CoreFinanceTransactionsActivationCompleteUseCaseResponse } from './core-finance-transactions-activation-complete-use-case-response.ts';

export const financePinMockResponse = { type: 1, messages: [], content: null, traceId: 'mock-finance-pin' };

/**
 * Sets the first finance PIN under the finance token the activation code gave, then logs the
 * customer out with "coreFinanceTransactionsActivationComplete": the next sign-in finds the
 * service active.
 */
export class CoreFinanceTransactionsActivationCompleteUseCase extends CoreAuthenticatedUseCase<
  CoreFinanceTransactionsActivationCompleteUseCaseRequest,
  CoreFinanceTransactionsActivationCompleteUseCaseResponse
> {
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  protected async action(request: CoreFinanceTransactionsActivationCompleteUseCaseRequest): Promise<CoreFinanceTransactionsActivationCompleteUseCaseResponse> {
    // The PIN goes as a query parameter, out of the endpoint text that failures carry.
    await this.sendRequest(CoreNetworkMethod.post, financePinMockResponse, financePinEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { mtPin: request.pin },
    });
    startUnawaited(() => this.authenticationRepository.onForceLogout('coreFinanceTransactionsActivationComplete'));
    return new CoreFinanceTransactionsActivationCompleteUseCaseResponse();
  }
}
