/*
 * Builds the address of the report page without sending a request. The token comes from the stored
 * settings and the web URL from the base class, which also turns any failure into the result of
 * handleException.
 */
import { CoreApplicantsAddressUseCase } from '../core-applicants-address-use-case.ts';
import type { CoreFetchApplicantsReportUseCaseRequest } from './core-fetch-applicants-report-use-case-request.ts';
import { CoreFetchApplicantsReportUseCaseResponse } from './core-fetch-applicants-report-use-case-response.ts';

/** The address of the service-request report page: the web URL as configured, the token and "/3". */
export class CoreFetchApplicantsReportUseCase extends CoreApplicantsAddressUseCase<CoreFetchApplicantsReportUseCaseRequest, CoreFetchApplicantsReportUseCaseResponse> {
  protected async action(_request: CoreFetchApplicantsReportUseCaseRequest): Promise<CoreFetchApplicantsReportUseCaseResponse> {
    const token = await this.settingsRepository.userSessionToken();
    const webUrl = this.configuredWebUrl();
    // No separator goes between URL and token, and the URL is not trimmed, so it has to be
    // configured with its ending in place.
    return new CoreFetchApplicantsReportUseCaseResponse(`${webUrl}${token}/3`);
  }
}
