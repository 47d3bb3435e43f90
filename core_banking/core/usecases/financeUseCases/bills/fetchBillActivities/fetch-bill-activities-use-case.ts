/*
 * Fetches the bill activities with a GET and returns them as a list. The reply model turns the
 * content into items, and the response takes that list unchanged. An activity's identifier is what
 * the companies request later sends as activityId.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreFetchBillActivitiesModel } from '../../../../shared/models/bills/core-bill-reply-models.ts';
import { billActivitiesEndPoint } from '../bill-end-points.ts';
import type { FetchBillActivitiesUseCaseRequest } from './fetch-bill-activities-use-case-request.ts';
import { FetchBillActivitiesUseCaseResponse } from './fetch-bill-activities-use-case-response.ts';

/**
 * The mock environment test expects exactly three activities from this sample.
 */
export const fetchBillActivitiesMockResponse = {
  type: 1,
  messages: [],
  content: [
    { identifier: '1', name: 'الاتصالات', description: 'فواتير الهاتف المحمول', systemId: 0, bankId: '1' },
    { identifier: '2', name: 'الكهرباء', description: 'فواتير الكهرباء', systemId: 0, bankId: '1' },
    { identifier: '3', name: 'الإنترنت', description: 'فواتير الإنترنت', systemId: 0, bankId: '1' },
  ],
  traceId: 'mock-bill-activities',
};

/** The bill activities, under the user session token. */
export class FetchBillActivitiesUseCase extends CoreAuthenticatedUseCase<FetchBillActivitiesUseCaseRequest, FetchBillActivitiesUseCaseResponse> {
  /**
   * The request has nothing to send, so sendRequest gets no options and the query stays empty.
   */
  protected async action(_request: FetchBillActivitiesUseCaseRequest): Promise<FetchBillActivitiesUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, fetchBillActivitiesMockResponse, billActivitiesEndPoint, () => new CoreFetchBillActivitiesModel());
    // Null content has already become an empty list here.
    return new FetchBillActivitiesUseCaseResponse(reply.content);
  }
}
