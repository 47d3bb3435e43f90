/*
 * Fetches the exchange rates with one GET and wraps the parsed list in a response for the caller.
 * After a successful reply it also raises the usage counter of the currencies service, without
 * making the caller wait for that write. A failed request rejects before the counter is touched.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchCurrenciesModel } from './core-fetch-currencies-model.ts';
import type { CoreFetchCurrenciesUseCaseRequest } from './core-fetch-currencies-use-case-request.ts';
import { CoreFetchCurrenciesUseCaseResponse } from './core-fetch-currencies-use-case-response.ts';

/** The server's own spelling. */
export const currenciesEndPoint = 'api/Lists/Currenies';

/**
 * Passed along with each request as its sample answer; the tests also take their expected rates
 * from it, so a change here moves both.
 */
export const currenciesMockResponse = {
  type: 1,
  messages: [],
  traceId: 'mock-currencies',
  content: [
    { currencyCode: 'USD', currencyAmount: 4.85, description: 'دولار أمريكي' },
    { currencyCode: 'EUR', currencyAmount: 5.27, description: 'يورو' },
    { currencyCode: 'TND', currencyAmount: 1.55, description: 'دينار تونسي' },
  ],
};

/** The exchange rates; each success counts one use of the service. */
export class CoreFetchCurrenciesUseCase extends CoreNetworkUseCase<CoreFetchCurrenciesUseCaseRequest, CoreFetchCurrenciesUseCaseResponse> {
  protected async action(): Promise<CoreFetchCurrenciesUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, currenciesMockResponse, currenciesEndPoint, () => new CoreFetchCurrenciesModel());
    // Must stay below the awaited request: a rejection there leaves the method, so failures aren't
    // counted.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.currencies));
    return new CoreFetchCurrenciesUseCaseResponse(reply.content);
  }
}
