/*
 * Asks whether an amount can be withdrawn without a card and hands back the server's message. The
 * amount goes out as the only query parameter of a GET, and the response is built from the reply's
 * resultMessage. It orders nothing itself; the send use case does that in a separate call.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreBearerToken } from '../../../../abstracts/core-bearer-token.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { atmValidAmountEndPoint } from '../atm-end-points.ts';
import type { CoreAtmCardLessWithDrawValidateUseCaseRequest } from './core-atm-card-less-with-draw-validate-use-case-request.ts';
import { CoreAtmCardLessWithDrawValidateUseCaseResponse } from './core-atm-card-less-with-draw-validate-use-case-response.ts';

/**
 * Fills both messages and content of the sample below, so the two cannot drift apart.
 */
const validAmountMessage = 'المبلغ متاح للسحب';
export const atmValidateMockResponse = { type: 1, messages: [validAmountMessage], content: validAmountMessage, traceId: null };

/** Asks the server whether an amount can be withdrawn without a card, under the finance token. */
export class CoreAtmCardLessWithDrawValidateUseCase extends CoreAuthenticatedUseCase<CoreAtmCardLessWithDrawValidateUseCaseRequest, CoreAtmCardLessWithDrawValidateUseCaseResponse> {
  /**
   * The check goes out under the same token kind as the withdrawal order.
   */
  protected override readonly bearerTokenKind = CoreBearerToken.financeTransactions;

  protected async action(request: CoreAtmCardLessWithDrawValidateUseCaseRequest): Promise<CoreAtmCardLessWithDrawValidateUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, atmValidateMockResponse, atmValidAmountEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { amount: request.amount },
    });
    // The message comes from the reply's messages, not its content.
    return new CoreAtmCardLessWithDrawValidateUseCaseResponse(reply.resultMessage);
  }
}
