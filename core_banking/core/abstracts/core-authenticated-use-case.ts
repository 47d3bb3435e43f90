import type { CoreAuthenticationRepository } from '../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';
import { CoreAuthenticationException } from '../exceptions/core-authentication-exception.ts';
import { CoreException } from '../exceptions/core-exception.ts';
import { CoreNetworkException } from '../exceptions/core-network-exception.ts';
import { CoreBearerToken } from './core-bearer-token.ts';
import { CoreRequestUseCase } from './core-request-use-case.ts';
import { isExactly, startUnawaited } from './core-use-case.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';

/** What a signed-in use case needs of the authentication repository. */
export type CoreForceLogout = Pick<CoreAuthenticationRepository, 'onForceLogout'>;

/**
 * A use case of a signed-in user: an authentication failure signs the user out. `A` is what it
 * needs of the authentication repository besides the logout (the signed-in state, say).
 */
export abstract class CoreAuthenticatedUseCase<Req extends CoreUseCaseRequest, Res, A extends CoreForceLogout = CoreForceLogout> extends CoreRequestUseCase<
  Req,
  Res
> {
  /** The token `sendRequest` sends; money operations under the finance PIN set `financeTransactions`. */
  protected override readonly bearerTokenKind: CoreBearerToken = CoreBearerToken.userSession;

  constructor(
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    protected readonly authenticationRepository: A,
  ) {
    super(settingsRepository, networkRepository);
  }

  protected override async handleException(_request: Req, error: unknown): Promise<Res> {
    return authenticatedFailure(this.authenticationRepository, error);
  }
}

/**
 * How a signed-in use case reports a failure: the system's own exceptions pass unchanged, an
 * authentication failure signs the user out, anything else is an unknown error.
 */
export function authenticatedFailure(authenticationRepository: CoreForceLogout, error: unknown): never {
  if (isExactly(error, CoreException, CoreNetworkException)) throw error;
  if (isExactly(error, CoreAuthenticationException)) {
    startUnawaited(() => authenticationRepository.onForceLogout('coreNetworkUnAuthorizedException'));
    throw new CoreException('coreNetworkUnAuthorizedException');
  }
  throw new CoreException('coreNetworkUnknownErrorException');
}
