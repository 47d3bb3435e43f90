import { CoreAuthenticatedUseCase, type CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import type { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import type { CoreNetworkSettings } from '../../../settings/core-network-settings.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { CoreFetchPrepaidCardsModel } from '../../../shared/models/prepaidCards/core-fetch-prepaid-cards-model.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';

export const vouchersEndPoint = 'api/Lists/Vouchers';

const provider = (providerId: string, providerName: string, vouchers: string[]) => ({ providerId, providerName, vouchers });

/** Sample providers of the mock environment: eleven, "35" twice, two to six values each. */
export const prepaidCardProvidersMockResponse = {
  type: 1,
  messages: [],
  traceId: 'mock-vouchers',
  content: [
    provider('31', 'ليبيانا', ['5', '10', '20', '50']),
    provider('32', 'المدار', ['5', '10', '15', '20', '50', '100']),
    provider('33', 'ليبيا للاتصالات', ['10', '20']),
    provider('34', 'هاتف ليبيا', ['5', '10', '25']),
    provider('35', 'الجيل الجديد', ['10', '30']),
    provider('35', 'الجيل الجديد للإنترنت', ['20', '40', '60']),
    provider('36', 'ليبيا ماكس', ['15', '30', '45']),
    provider('37', 'أويا', ['10', '20', '30', '40']),
    provider('38', 'ليبيا للإنترنت', ['25', '50']),
    provider('39', 'الشبكة الذهبية', ['5', '10', '20']),
    provider('40', 'بطاقات الألعاب', ['10', '25', '50', '100']),
  ],
};

/** Sample providers of the purchase page: ten, one of them without values. */
export const prepaidCardsMockResponse = {
  ...prepaidCardProvidersMockResponse,
  traceId: 'mock-vouchers-purchase',
  content: [...prepaidCardProvidersMockResponse.content.filter((entry) => entry.providerName !== 'الجيل الجديد للإنترنت').slice(0, 9), provider('40', 'بطاقات الألعاب', [])],
};

/** The address pattern of the providers' card images: "{{0}}" stands for the provider id. */
export function prepaidCardImagePattern(networkSettings: Pick<CoreNetworkSettings, 'baseUrl'>): string {
  return `${networkSettings.baseUrl}img/vouchers/{{0}}.png`;
}

/** What the providers' list gives: the image address pattern and the providers in the server's order. */
export interface PrepaidCardProviders {
  readonly imageUrl: string;
  readonly providers: readonly CorePrepaidCardItemModel[];
}

/** An operation that lists the voucher providers; the statement and the purchase pages each have one. */
export abstract class CorePrepaidCardProvidersUseCase<Req extends CoreUseCaseRequest, Res> extends CoreAuthenticatedUseCase<Req, Res> {
  constructor(
    private readonly networkSettings: Pick<CoreNetworkSettings, 'baseUrl'>,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    authenticationRepository: CoreForceLogout,
  ) {
    super(settingsRepository, networkRepository, authenticationRepository);
  }

  protected async fetchProviders(mockResponse: typeof prepaidCardProvidersMockResponse): Promise<PrepaidCardProviders> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, mockResponse, vouchersEndPoint, () => new CoreFetchPrepaidCardsModel());
    return { imageUrl: prepaidCardImagePattern(this.networkSettings), providers: reply.content };
  }
}
