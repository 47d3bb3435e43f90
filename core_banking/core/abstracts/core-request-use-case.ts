import type { CoreNetworkRepository, CoreNetworkRequestOptions } from '../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';
import type { CoreNetworkMethod } from '../constants/core-network-method.ts';
import type { CoreBaseServerResponseModel } from './core-base-server-response-model.ts';
import { type CoreBearerToken, readBearerToken } from './core-bearer-token.ts';
import type { JsonMap } from './core-json-model.ts';
import { CoreUseCase } from './core-use-case.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';

/** A use case that talks to the server with a stored bearer token of its kind. */
export abstract class CoreRequestUseCase<Req extends CoreUseCaseRequest, Res> extends CoreUseCase<Req, Res> {
  /** The token `sendRequest` sends. */
  protected abstract readonly bearerTokenKind: CoreBearerToken;

  constructor(
    protected readonly settingsRepository: CoreSettingsRepository,
    protected readonly networkRepository: CoreNetworkRepository,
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
}
