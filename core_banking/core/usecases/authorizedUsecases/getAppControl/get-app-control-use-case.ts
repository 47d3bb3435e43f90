/*
 * Reads the server's app control reply and reduces it to the three review-prompt values callers
 * need. The other reply parts shown in the sample, such as the field rules and running services,
 * are not passed on.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreReviewOperationsLimitModel } from './core-review-operations-limit-model.ts';
import type { GetAppControlUsecaseRequest } from './get-app-control-usecase-request.ts';
import { GetAppControlUsecaseResponse } from './get-app-control-usecase-response.ts';

export const getAppControlEndPoint = 'api/Lists/GetAppControl';

export const getAppControlMockResponse = {
  type: 1,
  messages: ['تمت العملية بنجاح'],
  content: {
    rateControl: { state: 0, counts: 1, rateToComment: 2 },
    fieldValidationRules: [],
    runningServices: [],
  },
  traceId: 'string',
};

/** The server's review-prompt settings for the signed-in user. */
export class GetAppControlUseCase extends CoreAuthenticatedUseCase<GetAppControlUsecaseRequest, GetAppControlUsecaseResponse> {
  /**
   * The request is ignored because the GET carries no parameters taken from it.
   */
  protected async action(_request: GetAppControlUsecaseRequest): Promise<GetAppControlUsecaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, getAppControlMockResponse, getAppControlEndPoint, () => new CoreReviewOperationsLimitModel());
    // Absent content and absent rate control both end up undefined here, so the next check covers
    // both.
    const rateControl = reply.content?.rateControl;
    if (!rateControl) throw new CoreException('coreNetworkParseResponseException');
    // Only state 1 switches the prompt on; the sample's state 0 gives a limit of 1, false and 2.
    return new GetAppControlUsecaseResponse(rateControl.counts, rateControl.state === 1, rateControl.rateToComment);
  }
}
