/*
 * Loads the two lists that fill the merchant search form, business activities and cities. Both use
 * cases take the same path: a GET without parameters, a reply parsed into its list model, and the
 * content handed on in a response type of its own. They share no state, so they can run in either
 * order or side by side.
 */
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchMerchantActivitiesModel, CoreFetchMerchantCitiesModel } from './core-fetch-merchant-list-models.ts';
import type { CoreFetchMerchantActivitiesUseCaseRequest, CoreFetchMerchantCitiesUseCaseRequest } from './core-fetch-merchant-lists-use-case-requests.ts';
import { CoreFetchMerchantActivitiesUseCaseResponse, CoreFetchMerchantCitiesUseCaseResponse } from './core-fetch-merchant-use-case-responses.ts';
import { merchantActivitiesMockResponse, merchantCitiesMockResponse } from './core-merchant-mock-responses.ts';

export const merchantActivitiesEndPoint = 'api/Lists/GetBusinessType';
export const merchantCitiesEndPoint = 'api/Lists/GetCities';

/** The business activities offered in the merchant search. */
export class CoreFetchMerchantActivitiesUseCase extends CoreNetworkUseCase<CoreFetchMerchantActivitiesUseCaseRequest, CoreFetchMerchantActivitiesUseCaseResponse> {
  /**
   * Declares no parameter, since the request holds nothing to send.
   */
  protected async action(): Promise<CoreFetchMerchantActivitiesUseCaseResponse> {
    // The last argument is a factory, not a model: the request gets a fresh instance to parse
    // with, and its type fixes the type of `reply.content`.
    const reply = await this.sendRequest(CoreNetworkMethod.get, merchantActivitiesMockResponse, merchantActivitiesEndPoint, () => new CoreFetchMerchantActivitiesModel());
    return new CoreFetchMerchantActivitiesUseCaseResponse(reply.content);
  }
}

/** The cities offered in the merchant search. */
export class CoreFetchMerchantCitiesUseCase extends CoreNetworkUseCase<CoreFetchMerchantCitiesUseCaseRequest, CoreFetchMerchantCitiesUseCaseResponse> {
  protected async action(): Promise<CoreFetchMerchantCitiesUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, merchantCitiesMockResponse, merchantCitiesEndPoint, () => new CoreFetchMerchantCitiesModel());
    // Only the list goes to the caller; the envelope's type, messages and trace id end here.
    return new CoreFetchMerchantCitiesUseCaseResponse(reply.content);
  }
}
