import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreLoginUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The nine-digit mobile number as typed, without the country code. */
    readonly userName: string,
    /** The PIN. */
    readonly password: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.userName, CoreWhiteList.personalUsername), this.isValidInput(this.password, CoreWhiteList.loginPassword)];
  }

  override toString(): string {
    return `CoreLoginUseCaseRequest(userName: ***, password: ***)`;
  }
}
