/*
 * Asks for the account movements between two dates and wraps the rows in a response. Sending the
 * request, counting the use and replacing missing content with an empty list are left to the
 * inherited `fetchRows`; this class supplies the address, the sample and the query.
 */
import { CoreAccountStatementUseCase } from '../fetchRecentAccountStatement/core-account-statement-use-case.ts';
import { rangedAccountStatementMockResponse } from '../fetchRecentAccountStatement/core-account-statement-mock-responses.ts';
import type { CoreFetchRangedAccountStatementUseCaseRequest } from './core-fetch-ranged-account-statement-use-case-request.ts';
import { CoreFetchRangedAccountStatementUseCaseResponse } from './core-fetch-ranged-account-statement-use-case-response.ts';

export const accountRangeStatementEndPoint = 'api/Inquiries/AccountRangeStatement';

/** The movements of a date range, all, credits only or debits only. */
export class CoreFetchRangedAccountStatementUseCase extends CoreAccountStatementUseCase<
  CoreFetchRangedAccountStatementUseCaseRequest,
  CoreFetchRangedAccountStatementUseCaseResponse
> {
  protected async action(request: CoreFetchRangedAccountStatementUseCaseRequest): Promise<CoreFetchRangedAccountStatementUseCaseResponse> {
    // The filter goes out under the name `transType`; "2" with two dates asks for the debits
    // between them.
    const query = { accountType: 0, transType: request.transactionType, fromDate: request.fromDate, toDate: request.toDate };
    return new CoreFetchRangedAccountStatementUseCaseResponse(await this.fetchRows(accountRangeStatementEndPoint, rangedAccountStatementMockResponse, query));
  }
}
