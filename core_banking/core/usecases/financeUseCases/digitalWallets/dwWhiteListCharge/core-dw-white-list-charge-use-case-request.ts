/*
 * Carries the input of a wallet charge, with its own checks and its own text form. All four values
 * are text, the amount included, and reach the request body as they were typed.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';
import { requestText } from '../../whiteList/request-text.ts';

export class CoreDwWhiteListChargeUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** Provider id of the wallet, as text. */
    readonly walletId: string,
    /** The friend's wallet account. */
    readonly dwAccountNumber: string,
    /** The amount as typed. */
    readonly amount: string,
    /** The one-time code. */
    readonly otp: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    // The amount's error comes before the code's; the order of this list is the order of the
    // errors.
    return [this.isValidInput(this.amount, CoreWhiteList.amount), this.isValidInput(this.otp, CoreWhiteList.otp)];
  }

  override toString(): string {
    return requestText('CoreDwWhiteListChargeUseCaseRequest', { walletId: this.walletId, dwAccountNumber: this.dwAccountNumber, amount: this.amount, otp: this.otp }, ['otp']);
  }
}
