/*
 * Carries the address that needs another verification code and checks that it is a well-formed
 * e-mail address.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreResendEmailVerificationUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly email: string) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.email, CoreWhiteList.email)];
  }
}
