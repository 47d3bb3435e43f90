/*
 * Asks the server to drop one friend from the money-transfer list and returns the reply's result
 * message. The tag follows the currency at the time of the call, so a friend is looked for in the
 * list of the currency then in force.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../../shared/models/core-string-response-model.ts';
import { deleteFriendEndPoint } from '../../whiteList/white-list-end-points.ts';
import { moneyTransferTag } from '../../whiteList/white-list-tags.ts';
import type { CoreMtWhiteListDeleteUseCaseRequest } from './core-mt-white-list-delete-use-case-request.ts';
import { CoreMtWhiteListDeleteUseCaseResponse } from './core-mt-white-list-delete-use-case-response.ts';

export const mtWhiteListDeleteMockResponse = { type: 1, messages: [], content: 'Mock_TASK_COMPLETED', traceId: 'mock-mt-delete' };

/** Deletes a friend from the money-transfer white list. */
export class CoreMtWhiteListDeleteUseCase extends CoreAuthenticatedUseCase<CoreMtWhiteListDeleteUseCaseRequest, CoreMtWhiteListDeleteUseCaseResponse> {
  protected async action(request: CoreMtWhiteListDeleteUseCaseRequest): Promise<CoreMtWhiteListDeleteUseCaseResponse> {
    // Tag and account travel in the query, not in a body as they do when a friend is added.
    const reply = await this.sendRequest(CoreNetworkMethod.delete, mtWhiteListDeleteMockResponse, deleteFriendEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { serviceTag: moneyTransferTag(), accNumber: request.accNumber },
    });
    // The content text is not passed on; without a server message the caller gets
    // "coreApiTaskCompleted".
    return new CoreMtWhiteListDeleteUseCaseResponse(reply.resultMessage);
  }
}
