/*
 * Carries the activation code and checks it against the OTP pattern, so that a code such as 12345a
 * is refused before a request is made.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreLoginConfirmOtpUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly otp: string) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.otp, CoreWhiteList.otp)];
  }
}
