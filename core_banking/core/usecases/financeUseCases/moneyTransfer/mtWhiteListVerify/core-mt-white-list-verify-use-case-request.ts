/*
 * Carries the account to look up and refuses a malformed one, such as "A1", before any request is
 * sent.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';

export class CoreMtWhiteListVerifyUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The prospective friend's account. */
    readonly accNumber: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    // One entry, as the account is the only input.
    return [this.isValidInput(this.accNumber, CoreWhiteList.accountNumber)];
  }
}
