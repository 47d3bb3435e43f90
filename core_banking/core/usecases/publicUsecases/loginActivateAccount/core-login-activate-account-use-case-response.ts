/*
 * Hands the message of a completed PIN creation to the caller.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreLoginActivateAccountUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly resultMessage: string) {
    super();
  }
}
