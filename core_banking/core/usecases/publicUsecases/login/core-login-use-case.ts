import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreAuthenticationException } from '../../../exceptions/core-authentication-exception.ts';
import { locator } from '../../../services/service-locator.ts';
import type { CoreAppSettings } from '../../../settings/core-app-settings.ts';
import type { CoreMockSettings } from '../../../settings/core-mock-settings.ts';
import { CoreTestSettings } from '../../../settings/core-test-settings.ts';
import { CoreJwtResponseModel } from '../../../shared/models/core-jwt-response-model.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { CoreFetchUserInfoModel, customerInfoEndPoint } from '../fetchUserInfo/core-fetch-user-info-model.ts';
import { personalAccountFromUserInfo } from '../fetchUserInfo/personal-account-from-user-info.ts';
import { customerInfoMockResponse, signInMockResponse, softOtpMockResponse } from './core-login-mock-responses.ts';
import type { CoreLoginUseCaseRequest } from './core-login-use-case-request.ts';
import { CoreLoginUseCaseResponse, signInTokenPayload } from './core-login-use-case-response.ts';

export const softOtpEndPoint = 'api/RivezAuth/SoftOtp';
export const signInEndPoint = 'api/RivezAuth/Signin';

/** The account is not active on this device: activation follows. */
export const inactiveAccountCreds = 5;

/** Above the re-open limit, so an authentication failure after the sign-in is final. */
const attemptsAfterSignIn = 5;

/** What the sign-in needs of the authentication repository. */
export type CoreLoginSignInRecorder = Pick<CoreAuthenticationRepository, 'onLoggedInPersonalAccount'>;

/**
 * Signs a customer in: fetches this device's one-time code with the stored soft token, signs
 * in with it, and for an account active on this device loads the profile into the signed-in state.
 */
export class CoreLoginUseCase extends CoreNetworkUseCase<CoreLoginUseCaseRequest, CoreLoginUseCaseResponse> {
  constructor(
    readonly appSettings: CoreAppSettings,
    private readonly mockSettings: CoreMockSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    private readonly authenticationRepository: CoreLoginSignInRecorder,
    /** The test account; looked up when not given. */
    private readonly testSettings?: CoreTestSettings,
  ) {
    super(settingsRepository, networkRepository);
  }

  protected async action(request: CoreLoginUseCaseRequest): Promise<CoreLoginUseCaseResponse> {
    await this.checkForTestAccount(request);

    const softToken = await this.settingsRepository.userSoftToken();
    const otpReply = await this.sendRequest(CoreNetworkMethod.get, softOtpMockResponse, softOtpEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { softToken },
    });

    const signInReply = await this.sendRequest(CoreNetworkMethod.post, signInMockResponse, signInEndPoint, () => new CoreJwtResponseModel(), {
      bodyParameters: { userName: `218${request.userName}`, pin: request.password, otp: otpReply.content },
    });
    const content = signInReply.content;
    const sessionToken = content?.value ?? '';
    // Checked before anything is stored: a reply without a well-formed token signs nobody in.
    signInTokenPayload(sessionToken);
    await this.settingsRepository.refreshUserSessionToken(sessionToken);
    this.openSessionAttempts = attemptsAfterSignIn;

    const isActive = content?.creds !== inactiveAccountCreds;
    if (isActive) {
      const infoReply = await this.sendRequest(
        CoreNetworkMethod.get,
        customerInfoMockResponse(this.mockSettings),
        customerInfoEndPoint,
        () => new CoreFetchUserInfoModel(),
        { authToken: sessionToken },
      );
      await this.authenticationRepository.onLoggedInPersonalAccount({
        ...personalAccountFromUserInfo(infoReply.content, request.userName, request.password),
        hasUpdatedUserInfo: await this.settingsRepository.hasUpDatedUserInfo(),
      });
    }
    return new CoreLoginUseCaseResponse(isActive, sessionToken);
  }

  /**
   * Puts the configured test account's identity in place when its user name is typed, then
   * fails as an authentication failure so that a new session is opened with it and the call repeated.
   */
  private async checkForTestAccount(request: CoreLoginUseCaseRequest): Promise<void> {
    const test = this.testSettings ?? (locator.isRegistered(CoreTestSettings) ? locator.resolve(CoreTestSettings) : new CoreTestSettings());
    if (request.userName.toLowerCase() !== test.username.toLowerCase()) return;
    const appId = await this.settingsRepository.appId();
    const softToken = await this.settingsRepository.userSoftToken();
    if (appId === test.appId && softToken === test.softToken) return;

    const testAppId = /^\d+$/.test(test.appId) ? Number.parseInt(test.appId, 10) : 0;
    startUnawaited(() => this.settingsRepository.refreshAppId(testAppId));
    startUnawaited(() => this.settingsRepository.refreshUserSoftToken(test.softToken));
    startUnawaited(() => this.settingsRepository.refreshOpenSessionToken(''));
    throw new CoreAuthenticationException('');
  }
}
