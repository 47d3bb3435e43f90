/*
 * Fetches the companies belonging to one bill activity with a GET and returns them as a list. The
 * activity's identifier goes out as the query, and the reply model turns the content into items. A
 * company's identifier then serves as providerId when a bill is checked or paid.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreBillCompaniesModel } from '../../../../shared/models/bills/core-bill-reply-models.ts';
import { billCompaniesEndPoint } from '../bill-end-points.ts';
import type { FetchBillCompaniesUseCaseRequest } from './fetch-bill-companies-use-case-request.ts';
import { FetchBillCompaniesUseCaseResponse } from './fetch-bill-companies-use-case-response.ts';

/**
 * The tests run each regularExpression against 0912345678, so a changed pattern must still accept
 * that number.
 */
export const fetchBillCompaniesMockResponse = {
  type: 1,
  messages: [],
  content: [
    { identifier: '11', name: 'ليبيانا', description: 'رقم الهاتف المحمول', regularExpression: '^09[0-9]{8}$' },
    { identifier: '12', name: 'المدار الجديد', description: 'رقم الهاتف المحمول', regularExpression: '^09[0-9]{8}$' },
    { identifier: '13', name: 'ليبيا للاتصالات', description: 'رقم الهاتف', regularExpression: '^0[0-9]{9}$' },
  ],
  traceId: 'mock-bill-companies',
};

/** The companies of one bill activity, under the user session token. */
export class FetchBillCompaniesUseCase extends CoreAuthenticatedUseCase<FetchBillCompaniesUseCaseRequest, FetchBillCompaniesUseCaseResponse> {
  protected async action(request: FetchBillCompaniesUseCaseRequest): Promise<FetchBillCompaniesUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, fetchBillCompaniesMockResponse, billCompaniesEndPoint, () => new CoreBillCompaniesModel(), {
      queryParameters: { activityId: request.activityId },
    });
    // Null and empty content both arrive here as an empty list.
    return new FetchBillCompaniesUseCaseResponse(reply.content);
  }
}
