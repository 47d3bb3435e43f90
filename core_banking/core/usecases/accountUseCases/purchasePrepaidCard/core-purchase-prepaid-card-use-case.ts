import { OperationsTrackerUseCase } from '../../../abstracts/operations-tracker-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CorePurchasePrepaidCardUseCaseRequest } from './core-purchase-prepaid-card-use-case-request.ts';
import { CorePurchasePrepaidCardUseCaseResponse } from './core-purchase-prepaid-card-use-case-response.ts';

export const purchasePrepaidCardEndPoint = 'api/Transactions/BVTransaction';

/**
 * Handed to sendRequest along with the real end point, in the reply shape that the string model
 * reads.
 */
export const purchasePrepaidCardMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-bv-transaction' };

/** Buys one prepaid card from the account under a one-time code; a success counts as a money operation. */
export class CorePurchasePrepaidCardUseCase extends OperationsTrackerUseCase<CorePurchasePrepaidCardUseCaseRequest, CorePurchasePrepaidCardUseCaseResponse> {
  protected async action(request: CorePurchasePrepaidCardUseCaseRequest): Promise<CorePurchasePrepaidCardUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.post, purchasePrepaidCardMockResponse, purchasePrepaidCardEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      bodyParameters: { accountType: 0, providerId: request.providerId, cardValue: request.cardValue, otp: request.otp },
    });
    return new CorePurchasePrepaidCardUseCaseResponse(reply.resultMessage);
  }
}
