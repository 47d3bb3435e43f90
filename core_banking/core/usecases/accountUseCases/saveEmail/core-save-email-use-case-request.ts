/*
 * Carries an address with its verification code, checks both and masks the code when printed.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreSaveEmailUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly email: string,
    /** The verification code sent to the address. */
    readonly activeCode: string,
  ) {
    super();
  }

  /**
   * The code follows the same one-time-code pattern as a card purchase.
   */
  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.email, CoreWhiteList.email), this.isValidInput(this.activeCode, CoreWhiteList.otp)];
  }

  override toString(): string {
    return `CoreSaveEmailUseCaseRequest(email: ${this.email}, activeCode: ***)`;
  }
}
