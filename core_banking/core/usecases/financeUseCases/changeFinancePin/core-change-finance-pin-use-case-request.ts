/*
 * Carries the old, new and repeated finance PIN and checks them locally.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { requestText } from '../whiteList/request-text.ts';

export class CoreChangeFinancePinUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  /**
   * Holds all three entries to one rule and adds a strict comparison: 1234 repeated as 1235 puts
   * coreWhiteListErrorPasswordNotEqual in fourth place.
   */
  override get validationErrors(): readonly string[] {
    const rule = CoreWhiteList.financeTransactionsPassword;
    return [
      this.isValidInput(this.oldPassword, rule),
      this.isValidInput(this.newPassword, rule),
      this.isValidInput(this.confirmPassword, rule),
      this.newPassword === this.confirmPassword ? '' : 'coreWhiteListErrorPasswordNotEqual',
    ];
  }

  /**
   * Lists all three fields for masking, so none of the PINs shows in the text.
   */
  override toString(): string {
    return requestText(
      'CoreChangeFinancePinUseCaseRequest',
      { oldPassword: this.oldPassword, newPassword: this.newPassword, confirmPassword: this.confirmPassword },
      ['oldPassword', 'newPassword', 'confirmPassword'],
    );
  }
}
