/*
 * Tells the caller whether the agreement to the terms was stored.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreAgreeToTermsUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The agreement was stored. */
    readonly hasAgreed: boolean,
  ) {
    super();
  }
}
