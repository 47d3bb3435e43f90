import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreApplicantsAddressUseCase } from '../core-applicants-address-use-case.ts';
import type { CoreFetchApplicantsStateUseCaseRequest } from './core-fetch-applicants-state-use-case-request.ts';
import { CoreFetchApplicantsStateUseCaseResponse } from './core-fetch-applicants-state-use-case-response.ts';

/** The information state under review: no service request until the bank has checked it. */
export const userInfoStateUnderReview = 1;

/**
 * The address of the service-request page: the trimmed web URL, the token, "/" and the user's
 * information state as read at the call.
 */
export class CoreFetchApplicantsStateUseCase extends CoreApplicantsAddressUseCase<CoreFetchApplicantsStateUseCaseRequest, CoreFetchApplicantsStateUseCaseResponse> {
  protected async action(_request: CoreFetchApplicantsStateUseCaseRequest): Promise<CoreFetchApplicantsStateUseCaseResponse> {
    const token = await this.settingsRepository.userSessionToken();
    const webUrl = this.configuredWebUrl();
    const infoState = this.authenticationRepository.state.userInfoState;
    if (infoState === userInfoStateUnderReview) throw new CoreException('coreApplicantsCustomerUnderReview');
    return new CoreFetchApplicantsStateUseCaseResponse(`${webUrl.trim()}${token}/${infoState}`);
  }
}
