/*
 * Carries a first e-mail address typed twice, checked by the same pair rule as the new address of
 * a change.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { newEmailPairErrors } from '../emailCode/email-pair-validation.ts';

export class CoreRequestNewEmailUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly newEmail: string,
    readonly confirmEmail: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return newEmailPairErrors(this, this.newEmail, this.confirmEmail);
  }
}
