import { authenticatedFailure } from '../../abstracts/core-authenticated-use-case.ts';
import { CoreUseCase } from '../../abstracts/core-use-case.ts';
import { CoreException } from '../../exceptions/core-exception.ts';
import type { CoreUseCaseRequest } from '../../abstracts/core-use-case-request.ts';
import type { CoreNetworkSettings } from '../../settings/core-network-settings.ts';
import type { CoreAuthenticationRepository } from '../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreSettingsRepository } from '../../../infrastructure/settings/core-settings-repository.ts';

/** What the address use cases need of the signed-in state. */
export type CoreApplicantsSignedInUser = Pick<CoreAuthenticationRepository, 'state' | 'onForceLogout'>;

/**
 * Builds the address of one of the bank's service-request web pages from the web URL, the user
 * session token and the signed-in state; it sends no request. The address carries the token,
 * so it is never logged.
 */
export abstract class CoreApplicantsAddressUseCase<Req extends CoreUseCaseRequest, Res> extends CoreUseCase<Req, Res> {
  constructor(
    protected readonly settingsRepository: CoreSettingsRepository,
    protected readonly authenticationRepository: CoreApplicantsSignedInUser,
    protected readonly networkSettings: CoreNetworkSettings,
  ) {
    super();
  }

  /** The web URL as configured; fails with "coreApplicantsUrlNotProvided" when it is empty. */
  protected configuredWebUrl(): string {
    const webUrl = this.networkSettings.webUrl;
    if (webUrl === '') throw new CoreException('coreApplicantsUrlNotProvided');
    return webUrl;
  }

  protected override async handleException(_request: Req, error: unknown): Promise<Res> {
    return authenticatedFailure(this.authenticationRepository, error);
  }
}
