import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** The fingerprint settings as stored after the activation. */
export class CoreActivateFingerPrintUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    readonly fingerPrint: boolean,
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}
