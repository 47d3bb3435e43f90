/*
 * Gives the account statement requests one shared way to get their rows. A subclass calls
 * `fetchRows` from its `action` with its own address, sample and query; the GET, the reply model
 * and the count of uses are the same for both the recent and the ranged statement.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import type { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import type { CoreAccountStatementItemModel } from '../../../shared/models/core-account-statement-item-model.ts';
import { CoreFetchAccountStatementModel } from '../../../shared/models/core-fetch-account-statement-model.ts';
import type { CoreQueryParameters } from '../../../../infrastructure/network/network-client.ts';

/** A statement request: its rows in the server's order, and one more use of the statement counted. */
export abstract class CoreAccountStatementUseCase<Req extends CoreUseCaseRequest, Res> extends CoreAuthenticatedUseCase<Req, Res> {
  protected async fetchRows(endPoint: string, mockResponse: JsonMap, queryParameters: CoreQueryParameters): Promise<readonly CoreAccountStatementItemModel[]> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, mockResponse, endPoint, () => new CoreFetchAccountStatementModel(), { queryParameters });
    // Placed after the awaited request, so a failed one adds no use; the rows are returned without
    // waiting for the count.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.accountStatement));
    // Missing content or a missing list gives an empty list, so subclasses need no check.
    return reply.content?.bankStatements ?? [];
  }
}
