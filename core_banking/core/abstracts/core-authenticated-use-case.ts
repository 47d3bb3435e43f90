import type { CoreAuthenticationRepository } from '../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository, CoreNetworkRequestOptions } from '../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';
import type { CoreNetworkMethod } from '../constants/core-network-method.ts';
import { CoreAuthenticationException } from '../exceptions/core-authentication-exception.ts';
import { CoreException } from '../exceptions/core-exception.ts';
import { CoreNetworkException } from '../exceptions/core-network-exception.ts';
import type { CoreBaseServerResponseModel } from './core-base-server-response-model.ts';
import { CoreBearerToken, readBearerToken } from './core-bearer-token.ts';
import type { JsonMap } from './core-json-model.ts';
import { CoreUseCase, isExactly, startUnawaited } from './core-use-case.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';

/** What a signed-in use case needs of the authentication repository. */
export type CoreForceLogout = Pick<CoreAuthenticationRepository, 'onForceLogout'>;

/** A use case of a signed-in user: an authentication failure signs the user out. */
export abstract class CoreAuthenticatedUseCase<Req extends CoreUseCaseRequest, Res> extends CoreUseCase<Req, Res> {
  /** The token `sendRequest` sends; money operations under the finance PIN set `financeTransactions`. */
  protected readonly bearerTokenKind: CoreBearerToken = CoreBearerToken.userSession;

  constructor(
    protected readonly settingsRepository: CoreSettingsRepository,
    protected readonly networkRepository: CoreNetworkRepository,
    protected readonly authenticationRepository: CoreForceLogout,
  ) {
    super();
  }

  /** Sends one request with this kind's bearer token unless `options.authToken` is given. */
  protected async sendRequest<T extends CoreBaseServerResponseModel<unknown>>(
    method: CoreNetworkMethod,
    mockResponse: JsonMap,
    endPoint: string,
    fromJson: () => T,
    options: CoreNetworkRequestOptions = {},
  ): Promise<T> {
    const authToken = options.authToken ?? (await readBearerToken(this.settingsRepository, this.bearerTokenKind));
    return this.networkRepository.request(method, mockResponse, endPoint, fromJson, { ...options, authToken });
  }

  protected override async handleException(_request: Req, error: unknown): Promise<Res> {
    if (isExactly(error, CoreException, CoreNetworkException)) throw error;
    if (isExactly(error, CoreAuthenticationException)) {
      startUnawaited(() => this.authenticationRepository.onForceLogout('coreNetworkUnAuthorizedException'));
      throw new CoreException('coreNetworkUnAuthorizedException');
    }
    throw new CoreException('coreNetworkUnknownErrorException');
  }
}
