/*
 * Fetches one page of bought prepaid cards with a GET and turns the reply into a flat response.
 * The page and provider go out as query parameters, and a sample page built from the same page
 * number goes along with the request. Once a reply has arrived, one use of the service is counted
 * on the side.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import type { CoreFetchPrepaidCardsStatementUseCaseRequest } from './core-fetch-prepaid-cards-statement-use-case-request.ts';
import { CoreFetchPrepaidCardsStatementUseCaseResponse } from './core-fetch-prepaid-cards-statement-use-case-response.ts';
import { CoreFetchPrepaidCardsStatementModel } from './models/core-fetch-prepaid-cards-statement-model.ts';

export const prepaidCardsStatementEndPoint = 'api/Reporting/Vouchers';

/**
 * Sets the rows of a sample page; the five card values below are picked by the same index, so both
 * lists must keep the same length.
 */
const mockProviders = [31, 32, 33, 31, 36];

/** Sample page of the mock environment: the page asked for, five cards a page, ten pages. */
export function prepaidCardsStatementMockResponse(page: number) {
  return {
    type: 1,
    messages: [],
    traceId: 'mock-vouchers-statement',
    content: {
      numberOfPages: 10,
      pageSize: 5,
      pageNumber: page,
      pageContent: mockProviders.map((providerId, index) => ({
        providerId,
        cardValue: [5, 10, 20, 5, 15][index],
        cardSecret: String(4_812_300_000_000 + page * 100 + index),
        correlationId: `BV-${page}-${index + 1}`,
        creationTime: `2024-05-${String(10 + index).padStart(2, '0')}T0${index}:30:00Z`,
      })),
    },
  };
}

/**
 * Drops a fraction without rounding: 2.9 becomes 2.
 */
const integer = (value: number) => Math.trunc(value);

/** One page of the cards bought, for one provider or all ("0"). */
export class CoreFetchPrepaidCardsStatementUseCase extends CoreAuthenticatedUseCase<
  CoreFetchPrepaidCardsStatementUseCaseRequest,
  CoreFetchPrepaidCardsStatementUseCaseResponse
> {
  protected async action(request: CoreFetchPrepaidCardsStatementUseCaseRequest): Promise<CoreFetchPrepaidCardsStatementUseCaseResponse> {
    const reply = await this.sendRequest(
      CoreNetworkMethod.get,
      prepaidCardsStatementMockResponse(request.page),
      prepaidCardsStatementEndPoint,
      () => new CoreFetchPrepaidCardsStatementModel(),
      { queryParameters: { page: request.page, providerId: request.providerId } },
    );
    // Runs only after the reply, so a request that throws is not counted; it is not awaited, so
    // the page does not wait for the count.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.prepaidCardStatement));
    const content = reply.content;
    // A reply without content becomes an empty page that still names the page asked for, with 0 as
    // size and page count.
    if (!content) return new CoreFetchPrepaidCardsStatementUseCaseResponse(request.page, 0, 0, []);
    return new CoreFetchPrepaidCardsStatementUseCaseResponse(integer(content.pageNumber), integer(content.pageSize), integer(content.numberOfPages), content.pageContent);
  }
}
