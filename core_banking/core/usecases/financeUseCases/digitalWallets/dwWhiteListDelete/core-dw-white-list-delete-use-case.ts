/*
 * Removes one friend from a provider's white list with a DELETE request and returns the reply's
 * result message. The request object checks the wallet id and the account; action then turns the
 * id into a service tag and sends both as query parameters.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { deleteFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { walletTag } from '../../whiteList/white-list-tags.ts';
import type { CoreDwWhiteListDeleteUseCaseRequest } from './core-dw-white-list-delete-use-case-request.ts';
import { CoreDwWhiteListDeleteUseCaseResponse } from './core-dw-white-list-delete-use-case-response.ts';

export const dwWhiteListDeleteMockResponse = { type: 1, messages: [], content: 'Mock_TASK_COMPLETED', traceId: 'mock-dw-delete' };

/** Deletes a friend's wallet account from the white list of its provider. */
export class CoreDwWhiteListDeleteUseCase extends CoreAuthenticatedUseCase<CoreDwWhiteListDeleteUseCaseRequest, CoreDwWhiteListDeleteUseCaseResponse> {
  protected async action(request: CoreDwWhiteListDeleteUseCaseRequest): Promise<CoreDwWhiteListDeleteUseCaseResponse> {
    // The server is addressed by tag, not by provider id: wallet "111" goes out as serviceTag "3".
    // The tag stays as walletTag gives it, while the add turns it into a whole number.
    const reply = await this.sendRequest(CoreNetworkMethod.delete, dwWhiteListDeleteMockResponse, deleteFriendEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { serviceTag: walletTag(request.walletId), accNumber: request.accNumber },
    });
    return new CoreDwWhiteListDeleteUseCaseResponse(reply.resultMessage);
  }
}
