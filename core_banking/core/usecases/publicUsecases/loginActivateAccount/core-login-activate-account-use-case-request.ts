/*
 * Carries the new PIN and its confirmation, holds both to the personal password pattern, and adds
 * an equality check that gives an empty text when they match.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreLoginActivateAccountUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  /**
   * The pattern checks come before the equality check: 246810 with 1234 breaks both rules, and the
   * pattern's key is the one reported.
   */
  override get validationErrors(): readonly string[] {
    return [
      this.isValidInput(this.password, CoreWhiteList.personalPassword),
      this.isValidInput(this.confirmPassword, CoreWhiteList.personalPassword),
      this.password === this.confirmPassword ? '' : 'coreWhiteListErrorPasswordNotEqual',
    ];
  }
}
