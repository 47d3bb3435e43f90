import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchApplicantsReportUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The page address; it carries the user session token. */
    readonly url: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CoreFetchApplicantsReportUseCaseResponse(url: ***)';
  }
}
