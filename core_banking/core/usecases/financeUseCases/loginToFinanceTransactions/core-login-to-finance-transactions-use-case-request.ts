/*
 * Carries the typed finance PIN to the login use case and checks it against the same rule as the
 * PIN setup, so a malformed PIN yields an error text.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { requestText } from '../whiteList/request-text.ts';

export class CoreLoginToFinanceTransactionsUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The finance PIN as typed. */
    readonly password: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.password, CoreWhiteList.financeTransactionsPassword)];
  }

  override toString(): string {
    // Lists the password as a field to mask when the request is printed.
    return requestText('CoreLoginToFinanceTransactionsUseCaseRequest', { password: this.password }, ['password']);
  }
}
