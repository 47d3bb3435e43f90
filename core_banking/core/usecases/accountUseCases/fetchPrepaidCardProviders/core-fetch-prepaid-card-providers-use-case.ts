/*
 * Offers the prepaid card providers as choices for a filter. The inherited fetchProviders gets the
 * image URL and the provider list, and the action puts one locally made entry in front before
 * returning both.
 */
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import { CorePrepaidCardProvidersUseCase, prepaidCardProvidersMockResponse } from '../prepaidCards/prepaid-card-providers.ts';
import type { CoreFetchPrepaidCardProvidersUseCaseRequest } from './core-fetch-prepaid-card-providers-use-case-request.ts';
import { CoreFetchPrepaidCardProvidersUseCaseResponse } from './core-fetch-prepaid-card-providers-use-case-response.ts';

/** The id of the entry that stands for every provider. */
export const allPrepaidCardProvidersId = '0';

/** The voucher providers as a filter: an all-providers entry ("0") first, then the server's list. */
export class CoreFetchPrepaidCardProvidersUseCase extends CorePrepaidCardProvidersUseCase<
  CoreFetchPrepaidCardProvidersUseCaseRequest,
  CoreFetchPrepaidCardProvidersUseCaseResponse
> {
  protected async action(_request: CoreFetchPrepaidCardProvidersUseCaseRequest): Promise<CoreFetchPrepaidCardProvidersUseCaseResponse> {
    const { imageUrl, providers } = await this.fetchProviders(prepaidCardProvidersMockResponse);
    // This entry does not come from the server; its name is a text key like the error keys, not a
    // provider's name.
    const all = new CorePrepaidCardItemModel({ providerId: allPrepaidCardProvidersId, providerName: 'corePrepaidCardProviderAll' });
    // Reached only once the providers have arrived, so a failed fetch is not counted; the response
    // does not wait for it.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.prepaidCards));
    // The spread builds a new array and leaves the fetched one unchanged. With no providers from
    // the server, the result still holds the all-providers entry.
    return new CoreFetchPrepaidCardProvidersUseCaseResponse(imageUrl, [all, ...providers]);
  }
}
