/*
 * Looks up the name that belongs to a wallet account before it is added as a friend. It sends a
 * GET with the provider's tag, the account and the national number, and hands back the reply's
 * content as the name. Nothing is stored or changed on the device here.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { isMyFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { walletTag } from '../../whiteList/white-list-tags.ts';
import type { CoreDwWhiteListVerifyUseCaseRequest } from './core-dw-white-list-verify-use-case-request.ts';
import { CoreDwWhiteListVerifyUseCaseResponse } from './core-dw-white-list-verify-use-case-response.ts';

export const dwWhiteListVerifyMockResponse = { type: 1, messages: [], content: 'f', traceId: 'mock-dw-verify' };

/** Asks the server for the name behind a prospective wallet friend's account. */
export class CoreDwWhiteListVerifyUseCase extends CoreAuthenticatedUseCase<CoreDwWhiteListVerifyUseCaseRequest, CoreDwWhiteListVerifyUseCaseResponse> {
  protected async action(request: CoreDwWhiteListVerifyUseCaseRequest): Promise<CoreDwWhiteListVerifyUseCaseResponse> {
    // For a friend who is not Libyan, personalId is "" and is still sent, even if the request
    // holds a national number.
    const reply = await this.sendRequest(CoreNetworkMethod.get, dwWhiteListVerifyMockResponse, isMyFriendEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { serviceTag: walletTag(request.walletId), accNumber: request.identifier, personalId: request.personalId },
    });
    // The name is the content and not the result message, unlike in the add, the delete and the
    // charge.
    return new CoreDwWhiteListVerifyUseCaseResponse(reply.content);
  }
}
