/*
 * Posts a new friend to the server and hands back the reply's result message. The tag is settled
 * first, then goes into the body with the other three request fields. The request's own checks run
 * before this, so a malformed account or a missing nickname ends the call with nothing sent.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { newFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { moneyTransferTag } from '../../whiteList/white-list-tags.ts';
import type { CoreMtWhiteListAddUseCaseRequest } from './core-mt-white-list-add-use-case-request.ts';
import { CoreMtWhiteListAddUseCaseResponse } from './core-mt-white-list-add-use-case-response.ts';

export const mtWhiteListAddMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-mt-add' };

/** Adds a friend to a white list: the money-transfer list, or the list of the tag a caller names. */
export class CoreMtWhiteListAddUseCase extends CoreAuthenticatedUseCase<CoreMtWhiteListAddUseCaseRequest, CoreMtWhiteListAddUseCaseResponse> {
  protected async action(request: CoreMtWhiteListAddUseCaseRequest): Promise<CoreMtWhiteListAddUseCaseResponse> {
    // A tag of 0 stands for "none named": under currency key "1" it becomes 5, while a caller's 2
    // stays 2 whatever the currency.
    const serviceTag = request.serviceTag !== 0 ? request.serviceTag : moneyTransferTag();
    const reply = await this.sendRequest(CoreNetworkMethod.post, mtWhiteListAddMockResponse, newFriendEndPoint, () => new CoreStringResponseModel(), {
      bodyParameters: { serviceTag, personalId: request.personalId, friendAccountNumber: request.friendAccountNumber, nickName: request.nickName },
    });
    return new CoreMtWhiteListAddUseCaseResponse(reply.resultMessage);
  }
}
