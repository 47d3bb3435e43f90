import { CorePrepaidCardProvidersUseCase, prepaidCardsMockResponse } from '../prepaidCards/prepaid-card-providers.ts';
import type { CoreFetchPrepaidCardsUseCaseRequest } from './core-fetch-prepaid-cards-use-case-request.ts';
import { CoreFetchPrepaidCardsUseCaseResponse } from './core-fetch-prepaid-cards-use-case-response.ts';

/** The voucher providers with the card values they sell, for the purchase page; nothing is counted. */
export class CoreFetchPrepaidCardsUseCase extends CorePrepaidCardProvidersUseCase<CoreFetchPrepaidCardsUseCaseRequest, CoreFetchPrepaidCardsUseCaseResponse> {
  protected async action(_request: CoreFetchPrepaidCardsUseCaseRequest): Promise<CoreFetchPrepaidCardsUseCaseResponse> {
    const { imageUrl, providers } = await this.fetchProviders(prepaidCardsMockResponse);
    return new CoreFetchPrepaidCardsUseCaseResponse(imageUrl, providers);
  }
}
