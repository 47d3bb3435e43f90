import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** The stored fingerprint sign-in settings. */
export class CoreCheckFingerPrintUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** Fingerprint sign-in is switched on. */
    readonly fingerPrint: boolean,
    readonly userName: string,
    /** The stored PIN. */
    readonly password: string,
  ) {
    super();
  }
}
