/*
 * Posts a wallet charge and hands back the server's message. The request's provider id, account,
 * amount and one-time code become the body of a single POST, and the reply's result message
 * becomes the response. Nothing is caught here, so a failed send reaches the caller as a
 * rejection.
 */
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { OperationsTrackerUseCase } from '../../../../abstracts/operations-tracker-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { walletChargeEndPoint } from '../../whiteList/white-list-end-points.ts';
import type { CoreDwWhiteListChargeUseCaseRequest } from './core-dw-white-list-charge-use-case-request.ts';
import { CoreDwWhiteListChargeUseCaseResponse } from './core-dw-white-list-charge-use-case-response.ts';

export const dwWhiteListChargeMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-dw-charge' };

/** Charges a friend's wallet account from the customer's account, under a one-time code and the finance token. */
export class CoreDwWhiteListChargeUseCase extends OperationsTrackerUseCase<CoreDwWhiteListChargeUseCaseRequest, CoreDwWhiteListChargeUseCaseResponse> {
  /**
   * Finance login and code activation store the token this names, so one of them has to come
   * before a charge.
   */
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  protected async action(request: CoreDwWhiteListChargeUseCaseRequest): Promise<CoreDwWhiteListChargeUseCaseResponse> {
    // The provider id itself goes here, not its white-list tag.
    const reply = await this.sendRequest(CoreNetworkMethod.post, dwWhiteListChargeMockResponse, walletChargeEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      bodyParameters: { accountType: 0, dwProviderId: request.walletId, dwAccountNumber: request.dwAccountNumber, amount: request.amount, Otp: request.otp },
    });
    // For provider "112" the body carries "112", whereas walletTag would have turned it into "2".
    return new CoreDwWhiteListChargeUseCaseResponse(reply.resultMessage);
  }
}
