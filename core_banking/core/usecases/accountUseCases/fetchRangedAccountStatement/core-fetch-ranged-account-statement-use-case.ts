import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchAccountStatementModel } from '../../../shared/models/core-fetch-account-statement-model.ts';
import { rangedAccountStatementMockResponse } from '../fetchRecentAccountStatement/core-account-statement-mock-responses.ts';
import type { CoreFetchRangedAccountStatementUseCaseRequest } from './core-fetch-ranged-account-statement-use-case-request.ts';
import { CoreFetchRangedAccountStatementUseCaseResponse } from './core-fetch-ranged-account-statement-use-case-response.ts';

export const accountRangeStatementEndPoint = 'api/Inquiries/AccountRangeStatement';

/** The movements of a date range, all, credits only or debits only. */
export class CoreFetchRangedAccountStatementUseCase extends CoreAuthenticatedUseCase<
  CoreFetchRangedAccountStatementUseCaseRequest,
  CoreFetchRangedAccountStatementUseCaseResponse
> {
  protected async action(request: CoreFetchRangedAccountStatementUseCaseRequest): Promise<CoreFetchRangedAccountStatementUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, rangedAccountStatementMockResponse, accountRangeStatementEndPoint, () => new CoreFetchAccountStatementModel(), {
      queryParameters: { accountType: 0, transType: request.transactionType, fromDate: request.fromDate, toDate: request.toDate },
    });
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.accountStatement));
    return new CoreFetchRangedAccountStatementUseCaseResponse(reply.content?.bankStatements ?? []);
  }
}
