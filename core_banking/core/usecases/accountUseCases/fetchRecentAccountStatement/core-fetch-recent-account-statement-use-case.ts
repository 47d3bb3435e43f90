/*
 * Fetches the recent account movements through the inherited `fetchRows`, which also counts the
 * use, and wraps the rows in a response. The request object is not read, since the query is fixed.
 */
import { CoreAccountStatementUseCase } from './core-account-statement-use-case.ts';
import { recentAccountStatementMockResponse } from './core-account-statement-mock-responses.ts';
import type { CoreFetchRecentAccountStatementUseCaseRequest } from './core-fetch-recent-account-statement-use-case-request.ts';
import { CoreFetchRecentAccountStatementUseCaseResponse } from './core-fetch-recent-account-statement-use-case-response.ts';

export const lastAccountStatementEndPoint = 'api/Inquiries/LastAccountStatement';

/** The recent movements of the account; the server decides which period counts as recent. */
export class CoreFetchRecentAccountStatementUseCase extends CoreAccountStatementUseCase<
  CoreFetchRecentAccountStatementUseCaseRequest,
  CoreFetchRecentAccountStatementUseCaseResponse
> {
  protected async action(_request: CoreFetchRecentAccountStatementUseCaseRequest): Promise<CoreFetchRecentAccountStatementUseCaseResponse> {
    // Unlike the ranged statement, the query holds no dates and no movement type, so the rows are
    // not narrowed from here.
    return new CoreFetchRecentAccountStatementUseCaseResponse(await this.fetchRows(lastAccountStatementEndPoint, recentAccountStatementMockResponse, { accountType: 0 }));
  }
}
