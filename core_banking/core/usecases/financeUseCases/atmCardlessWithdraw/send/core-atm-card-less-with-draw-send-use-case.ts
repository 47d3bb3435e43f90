/*
 * Turns a withdrawal request into one authenticated POST and hands the reply's result message back
 * to the caller. The finance token, the query parameters and the money-operation flag together
 * shape that call.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { atmCardLessEndPoint } from '../atm-end-points.ts';
import type { CoreAtmCardLessWithDrawSendUseCaseRequest } from './core-atm-card-less-with-draw-send-use-case-request.ts';
import { CoreAtmCardLessWithDrawSendUseCaseResponse } from './core-atm-card-less-with-draw-send-use-case-response.ts';

export const atmSendMockResponse = { type: 1, messages: ['تم تسجيل طلب السحب بدون بطاقة بنجاح'], content: null, traceId: null };

/**
 * Orders a card-less withdrawal under a one-time code and the finance token. The server takes
 * the code and the amount in the query and no body fields.
 */
export class CoreAtmCardLessWithDrawSendUseCase extends CoreAuthenticatedUseCase<CoreAtmCardLessWithDrawSendUseCaseRequest, CoreAtmCardLessWithDrawSendUseCaseResponse> {
  /**
   * Selects the token kind for this operation. As a field initialiser it is set after the base
   * constructor returns, so that constructor cannot see it.
   */
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  protected async action(request: CoreAtmCardLessWithDrawSendUseCaseRequest): Promise<CoreAtmCardLessWithDrawSendUseCaseResponse> {
    // An amount of 100 travels as the query value amount=100 beside the code; no body is passed.
    // If the send rejects, the response below is never built.
    const reply = await this.sendRequest(CoreNetworkMethod.post, atmSendMockResponse, atmCardLessEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      queryParameters: { code: request.code, amount: request.amount },
    });
    return new CoreAtmCardLessWithDrawSendUseCaseResponse(reply.resultMessage);
  }
}
