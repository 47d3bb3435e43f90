import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchApplicantsStateUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The page address; it carries the user session token. */
    readonly url: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CoreFetchApplicantsStateUseCaseResponse(url: ***)';
  }
}
