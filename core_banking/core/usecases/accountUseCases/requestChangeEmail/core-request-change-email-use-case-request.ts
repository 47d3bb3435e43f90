/*
 * Carries the customer's old address and the new one, typed twice.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { newEmailPairErrors } from '../emailCode/email-pair-validation.ts';

export class CoreRequestChangeEmailUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly oldEmail: string,
    readonly newEmail: string,
    readonly confirmEmail: string,
  ) {
    super();
  }

  /**
   * The old address has its own error key, the same one the use case throws when a well-formed
   * address is not the customer's.
   */
  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.oldEmail, CoreWhiteList.email, 'coreWhiteListErrorEmailOld'), ...newEmailPairErrors(this, this.newEmail, this.confirmEmail)];
  }
}
