import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchAccountStatementModel } from '../../../shared/models/core-fetch-account-statement-model.ts';
import { recentAccountStatementMockResponse } from './core-account-statement-mock-responses.ts';
import type { CoreFetchRecentAccountStatementUseCaseRequest } from './core-fetch-recent-account-statement-use-case-request.ts';
import { CoreFetchRecentAccountStatementUseCaseResponse } from './core-fetch-recent-account-statement-use-case-response.ts';

export const lastAccountStatementEndPoint = 'api/Inquiries/LastAccountStatement';

/** The recent movements of the account; the server decides which period counts as recent. */
export class CoreFetchRecentAccountStatementUseCase extends CoreAuthenticatedUseCase<
  CoreFetchRecentAccountStatementUseCaseRequest,
  CoreFetchRecentAccountStatementUseCaseResponse
> {
  protected async action(_request: CoreFetchRecentAccountStatementUseCaseRequest): Promise<CoreFetchRecentAccountStatementUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, recentAccountStatementMockResponse, lastAccountStatementEndPoint, () => new CoreFetchAccountStatementModel(), {
      queryParameters: { accountType: 0 },
    });
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.accountStatement));
    return new CoreFetchRecentAccountStatementUseCaseResponse(reply.content?.bankStatements ?? []);
  }
}
