/*
 * Refreshes the signed-in customer's profile. It fetches the customer information, joins it with
 * the username and password already held in the signed-in state, and records the resulting account
 * there. The order matters: the state is written only after a reply has arrived, and the empty
 * response is returned only after the write has finished.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import type { CoreMockSettings } from '../../../settings/core-mock-settings.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { CoreFetchUserInfoModel, customerInfoEndPoint } from '../../publicUsecases/fetchUserInfo/core-fetch-user-info-model.ts';
import { personalAccountFromUserInfo } from '../../publicUsecases/fetchUserInfo/personal-account-from-user-info.ts';
import { customerInfoMockResponse } from '../../publicUsecases/login/core-login-mock-responses.ts';
import type { CoreFetchUserInfoUseCaseRequest } from './core-fetch-user-info-use-case-request.ts';
import { CoreFetchUserInfoUseCaseResponse } from './core-fetch-user-info-use-case-response.ts';

/** What the profile refresh needs of the authentication repository. */
export type CoreUserInfoRecorder = Pick<CoreAuthenticationRepository, 'state' | 'onLoggedInPersonalAccount' | 'onForceLogout'>;

/** Reads the customer's profile again and puts it into the signed-in state. */
export class CoreFetchUserInfoUseCase extends CoreAuthenticatedUseCase<CoreFetchUserInfoUseCaseRequest, CoreFetchUserInfoUseCaseResponse> {
  /**
   * The recorder is passed to the base class and also kept here, so both work on the same
   * signed-in state. This class itself uses `state` and `onLoggedInPersonalAccount`, but not
   * `onForceLogout`.
   */
  constructor(
    private readonly mockSettings: CoreMockSettings,
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    private readonly userInfoRecorder: CoreUserInfoRecorder,
  ) {
    super(settingsRepository, networkRepository, userInfoRecorder);
  }

  protected async action(_request: CoreFetchUserInfoUseCaseRequest): Promise<CoreFetchUserInfoUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, customerInfoMockResponse(this.mockSettings), customerInfoEndPoint, () => new CoreFetchUserInfoModel());
    // Read after the request, so the values are those held when the reply arrives. They are passed
    // on separately from the reply's content to build the account.
    const { username, password } = this.userInfoRecorder.state;
    // The has-updated flag is left to the repository's default, false.
    await this.userInfoRecorder.onLoggedInPersonalAccount(personalAccountFromUserInfo(reply.content, username, password));
    // Reached only when the recording succeeded; if it throws, no response is given.
    return new CoreFetchUserInfoUseCaseResponse();
  }
}
