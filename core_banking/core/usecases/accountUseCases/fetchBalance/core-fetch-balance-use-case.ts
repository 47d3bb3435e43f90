/*
 * Fetches the account balance and hands it on as the text the server sent. The action sends one
 * authenticated request, starts counting the use on the side and wraps the reply's content in the
 * response.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreFetchBalanceUseCaseRequest } from './core-fetch-balance-use-case-request.ts';
import { CoreFetchBalanceUseCaseResponse } from './core-fetch-balance-use-case-response.ts';

export const balanceEndPoint = 'api/Inquiries/Balance';

/**
 * The content is text with a grouping comma; Number('256,000.750') would give NaN, so it should
 * not be treated as a number.
 */
export const balanceMockResponse = { type: 1, messages: [], content: '256,000.750', traceId: 'mock-balance' };

/** The current balance of the customer's account. */
export class CoreFetchBalanceUseCase extends CoreAuthenticatedUseCase<CoreFetchBalanceUseCaseRequest, CoreFetchBalanceUseCaseResponse> {
  protected async action(_request: CoreFetchBalanceUseCaseRequest): Promise<CoreFetchBalanceUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, balanceMockResponse, balanceEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { accountType: 0 },
    });
    // Placed after the awaited request so a failed fetch is not counted, and not awaited so the
    // balance does not wait for the counter.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.accountBalance));
    return new CoreFetchBalanceUseCaseResponse(reply.content);
  }
}
