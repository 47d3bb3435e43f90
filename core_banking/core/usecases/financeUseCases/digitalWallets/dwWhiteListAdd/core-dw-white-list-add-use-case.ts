import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { newFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { walletTag, wholeNumberTag } from '../../whiteList/white-list-tags.ts';
import type { CoreDwWhiteListAddUseCaseRequest } from './core-dw-white-list-add-use-case-request.ts';
import { CoreDwWhiteListAddUseCaseResponse } from './core-dw-white-list-add-use-case-response.ts';

export const dwWhiteListAddMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-dw-add' };

/** Adds a friend's wallet account to the white list of its provider. */
export class CoreDwWhiteListAddUseCase extends CoreAuthenticatedUseCase<CoreDwWhiteListAddUseCaseRequest, CoreDwWhiteListAddUseCaseResponse> {
  protected async action(request: CoreDwWhiteListAddUseCaseRequest): Promise<CoreDwWhiteListAddUseCaseResponse> {
    // The add alone takes the tag as a JSON integer; a tag that is no whole number fails here, before any request.
    const serviceTag = wholeNumberTag(walletTag(request.walletId));
    const reply = await this.sendRequest(CoreNetworkMethod.post, dwWhiteListAddMockResponse, newFriendEndPoint, () => new CoreStringResponseModel(), {
      bodyParameters: { serviceTag, personalId: request.verifyRequest.personalId, friendAccountNumber: request.identifier, nickName: request.nickName },
    });
    return new CoreDwWhiteListAddUseCaseResponse(reply.resultMessage);
  }
}
