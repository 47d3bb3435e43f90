/*
 * Sends the merchant search and returns what it found in one of two result types. The abstract
 * base owns the single POST, its endpoint and its parsing, and the two concrete use cases only
 * wrap the list it returns. A change to the request therefore belongs in the base and reaches
 * both.
 */
import type { CoreJsonModel } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchMerchantsForCityModel } from './core-fetch-merchant-list-models.ts';
import type { CoreFetchMerchantsForCityUseCaseRequest } from './core-fetch-merchants-for-city-use-case-request.ts';
import { CoreFetchMerchantsForCityUseCaseResponse, CoreFetchMerchantsUseCaseResponse } from './core-fetch-merchant-use-case-responses.ts';
import type { CoreMerchantForCityItemModel } from './core-merchant-for-city-item-model.ts';
import { merchantsMockResponse } from './core-merchant-mock-responses.ts';

export const merchantsEndPoint = 'api/Lists/MerchantLocationProfile';

/** The merchant search operation that its two kinds share. */
export abstract class CoreFetchMerchantsUseCase<Res extends CoreFetchMerchantsUseCaseResponse<CoreJsonModel>> extends CoreNetworkUseCase<CoreFetchMerchantsForCityUseCaseRequest, Res> {
  /**
   * Returns the bare list instead of a response, because each subclass builds its own `Res`. A
   * failed request rejects through here, so no response is built.
   */
  protected async fetchMerchants(request: CoreFetchMerchantsForCityUseCaseRequest): Promise<readonly CoreMerchantForCityItemModel[]> {
    // The mock answer is a constant, so unlike the body it doesn't vary with the chosen city,
    // activity or opening state.
    const reply = await this.sendRequest(CoreNetworkMethod.post, merchantsMockResponse, merchantsEndPoint, () => new CoreFetchMerchantsForCityModel(), {
      bodyParameters: request.toJson(),
    });
    // The model may also hold a profile; it isn't passed on.
    return reply.content;
  }
}

/** The merchants of a city and activity that the search form asks for. */
export class CoreFetchMerchantsForCityUseCase extends CoreFetchMerchantsUseCase<CoreFetchMerchantsForCityUseCaseResponse> {
  protected async action(request: CoreFetchMerchantsForCityUseCaseRequest): Promise<CoreFetchMerchantsForCityUseCaseResponse> {
    // The request is awaited inside the constructor call, so the response exists only once the
    // list has arrived.
    return new CoreFetchMerchantsForCityUseCaseResponse(await this.fetchMerchants(request));
  }
}

/** The same search, registered for callers that want the plain result; nothing calls it yet. */
export class CoreFetchMerchantsForAdressUseCase extends CoreFetchMerchantsUseCase<CoreFetchMerchantsUseCaseResponse<CoreJsonModel>> {
  protected async action(request: CoreFetchMerchantsForCityUseCaseRequest): Promise<CoreFetchMerchantsUseCaseResponse<CoreJsonModel>> {
    // Same items as in the city search, but typed as `CoreJsonModel`: a caller that needs merchant
    // fields should use the other use case.
    return new CoreFetchMerchantsUseCaseResponse(await this.fetchMerchants(request));
  }
}
