/*
 * Fetches one page of the customer's operations with a GET, either the pending or the completed
 * ones. The flag in the request steers both the `state` parameter sent out and the outcomes in the
 * sample, so the two stay in step. The reply's rows and paging numbers then go into a paged
 * response.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { pageValues } from '../../../abstracts/core-paged-use-case-response.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchTransactionsModel } from '../../../shared/models/core-fetch-transactions-model.ts';
import type { CoreFetchTransactionsUseCaseRequest } from './core-fetch-transactions-use-case-request.ts';
import { CoreFetchTransactionsUseCaseResponse } from './core-fetch-transactions-use-case-response.ts';

export const transactionsViewEndPoint = 'api/Reporting/TransView';

const sampleDescriptions = ['تحويل إلى صديق', 'شحن محفظة رقمية', 'شراء بطاقة مسبقة الدفع', 'دفع فاتورة', 'سحب بدون بطاقة'];

/** The sample bill payment that did not go through; every other completed sample succeeded. */
const failedSample = 3;

/** Sample page of the mock environment: ten pages of five; completed rows carry their outcome, pending ones none yet. */
export function transactionsMockResponse(page: number, showPending: boolean): JsonMap {
  // For completed rows `transCase` is 1 except at index 3, which gets 0; with `showPending` all
  // five get 0. The value 0 alone therefore does not tell a failed row from a pending one. Page 2
  // gives the `transId` values "21" to "25".
  const pageContent = sampleDescriptions.map((description, index) => ({
    transId: `${page}${index + 1}`,
    identityId: `TRX-${page}-${index + 1}`,
    description,
    createdDate: `2024-03-${String(20 - index).padStart(2, '0')}T1${index}:15:00`,
    transCase: !showPending && index !== failedSample ? 1 : 0,
  }));
  return { type: 1, messages: [], content: { pageNumber: page, pageSize: 5, numberOfPages: 10, pageContent }, traceId: 'mock-trans-view' };
}

/** One page of the customer's pending or completed operations. */
export class CoreFetchTransactionsUseCase extends CoreAuthenticatedUseCase<CoreFetchTransactionsUseCaseRequest, CoreFetchTransactionsUseCaseResponse> {
  protected async action(request: CoreFetchTransactionsUseCaseRequest): Promise<CoreFetchTransactionsUseCaseResponse> {
    // `state` is the reverse of what the flag suggests: pending is '0' and completed is '1'.
    const reply = await this.sendRequest(CoreNetworkMethod.get, transactionsMockResponse(request.page, request.showPending), transactionsViewEndPoint, () => new CoreFetchTransactionsModel(), {
      queryParameters: { state: request.showPending ? '0' : '1', page: request.page },
    });
    // Spread by position, so the order of `pageValues` must fit the response's constructor.
    return new CoreFetchTransactionsUseCaseResponse(...pageValues(reply.content, request.page));
  }
}
