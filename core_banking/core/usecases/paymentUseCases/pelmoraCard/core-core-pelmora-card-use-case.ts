import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CorePelmoraCardUseCaseRequest } from './core-pelmora-card-use-case-request.ts';
import { CorePelmoraCardUseCaseResponse } from './core-pelmora-card-use-case-response.ts';

export const pelmoraCardEndPoint = 'api/RequestApplicants/Applicant';

export const pelmoraCardMockResponse = { type: 1, messages: ['تم استلام طلبك'], content: '', traceId: 'mock-pelmora-card' };

/** Sends a scanned Pelmora card to the bank as an applicant request; the card goes in the query, with no body. */
export class CoreCorePelmoraCardUseCase extends CoreAuthenticatedUseCase<CorePelmoraCardUseCaseRequest, CorePelmoraCardUseCaseResponse> {
  protected async action(request: CorePelmoraCardUseCaseRequest): Promise<CorePelmoraCardUseCaseResponse> {
    await this.sendRequest(CoreNetworkMethod.post, pelmoraCardMockResponse, pelmoraCardEndPoint, () => new CoreStringResponseModel(), {
      moneyOperation: true,
      // The client encodes each value, so "&", "=" or "#" in the card stay inside CardNumber.
      queryParameters: { requestType: request.requestType, WalletId: request.walletId, ClassId: request.classId, CardNumber: request.cardNumber },
    });
    return new CorePelmoraCardUseCaseResponse();
  }
}
