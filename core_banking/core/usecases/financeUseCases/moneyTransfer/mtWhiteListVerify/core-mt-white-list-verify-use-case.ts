/*
 * Looks up the name the server holds for an account, so that it is known before the friend is
 * added. It changes no list: the account goes out in a query with the current currency's tag, and
 * the reply's text content becomes the name.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { isMyFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { moneyTransferTag } from '../../whiteList/white-list-tags.ts';
import type { CoreMtWhiteListVerifyUseCaseRequest } from './core-mt-white-list-verify-use-case-request.ts';
import { CoreMtWhiteListVerifyUseCaseResponse } from './core-mt-white-list-verify-use-case-response.ts';

export const mtWhiteListVerifyMockResponse = { type: 1, messages: [], content: 'عبد الرحمن سالم الفيتوري', traceId: 'mock-mt-verify' };

/** Asks the server for the name behind a prospective money-transfer friend's account. */
export class CoreMtWhiteListVerifyUseCase extends CoreAuthenticatedUseCase<CoreMtWhiteListVerifyUseCaseRequest, CoreMtWhiteListVerifyUseCaseResponse> {
  protected async action(request: CoreMtWhiteListVerifyUseCaseRequest): Promise<CoreMtWhiteListVerifyUseCaseResponse> {
    // The personal id is sent empty but its key stays in the query, since the expected request has
    // all three keys in this order.
    const reply = await this.sendRequest(CoreNetworkMethod.get, mtWhiteListVerifyMockResponse, isMyFriendEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { serviceTag: moneyTransferTag(), accNumber: request.accNumber, personalId: '' },
    });
    // Here the content is the answer itself, unlike adding or deleting, where the result message
    // is.
    return new CoreMtWhiteListVerifyUseCaseResponse(reply.content);
  }
}
