/*
 * Carries the three PINs of a change and checks their form before use. Whether the old PIN is the
 * right one is not decided here.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreChangePinUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly oldPin: string,
    readonly newPin: string,
    readonly confirmPin: string,
  ) {
    super();
  }

  /**
   * An empty string in the last entry means the PINs match. The order counts: confirmation 2468
   * against 246810 breaks two rules, and the form error precedes the mismatch.
   */
  override get validationErrors(): readonly string[] {
    return [
      this.isValidInput(this.oldPin, CoreWhiteList.loginPassword),
      this.isValidInput(this.newPin, CoreWhiteList.personalPassword),
      this.isValidInput(this.confirmPin, CoreWhiteList.personalPassword),
      this.newPin === this.confirmPin ? '' : 'coreWhiteListErrorPasswordNotEqual',
    ];
  }

  override toString(): string {
    return 'CoreChangePinUseCaseRequest(oldPin: ***, newPin: ***, confirmPin: ***)';
  }
}
