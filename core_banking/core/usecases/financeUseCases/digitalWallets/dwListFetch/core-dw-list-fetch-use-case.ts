/*
 * Fetches the wallet providers in one authenticated GET and pairs them with an address pattern for
 * their images. The base class drives the call and runs action, which sends the request, has the
 * reply parsed into a list and wraps it in the response. The pattern is built here from the
 * network settings, not read from the reply.
 */
import { CoreAuthenticatedUseCase, type CoreForceLogout } from '../../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import type { CoreNetworkSettings } from '../../../../settings/core-network-settings.ts';
import type { CoreNetworkRepository } from '../../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../../infrastructure/settings/core-settings-repository.ts';
import { walletsEndPoint } from '../../whiteList/white-list-end-points.ts';
import type { CoreDwListFetchUseCaseRequest } from './core-dw-list-fetch-use-case-request.ts';
import { CoreDwListFetchUseCaseResponse } from './core-dw-list-fetch-use-case-response.ts';
import { CoreFetchWalletsModel } from './models/core-fetch-wallets-model.ts';

/**
 * Sample reply handed to sendRequest. Its ids are ones that walletTag maps to another tag: 111 to
 * "3", 112 to "2" and 212 to "4".
 */
export const dwListFetchMockResponse = {
  type: 1,
  messages: [],
  content: [
    { providerId: 111, walletName: 'المحفظة الأولى' },
    { providerId: 112, walletName: 'المحفظة الثانية' },
    { providerId: 212, walletName: 'المحفظة الثالثة' },
  ],
  traceId: 'mock-wallets',
};

/** The wallet providers with the address pattern of their images. */
export class CoreDwListFetchUseCase extends CoreAuthenticatedUseCase<CoreDwListFetchUseCaseRequest, CoreDwListFetchUseCaseResponse> {
  constructor(
    private readonly networkSettings: CoreNetworkSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    authenticationRepository: CoreForceLogout,
  ) {
    // The network settings stay in this class, which needs them only for the image address.
    super(settingsRepository, networkRepository, authenticationRepository);
  }

  protected async action(_request: CoreDwListFetchUseCaseRequest): Promise<CoreDwListFetchUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, dwListFetchMockResponse, walletsEndPoint, () => new CoreFetchWalletsModel());
    // Without a dollar sign the braces are plain text, so "{{0}}" survives for the caller to
    // replace with a provider id. No slash is inserted before "img", so the base address has to
    // end in one.
    return new CoreDwListFetchUseCaseResponse(`${this.networkSettings.baseUrl}img/wallets/{{0}}.png`, reply.content);
  }
}
