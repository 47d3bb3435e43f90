import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreAppLaunchUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** This start is the first one on this installation. */
    readonly firstLaunch: boolean,
    readonly hasAgreedToTerms: boolean,
  ) {
    super();
  }
}
