/*
 * Holds what a transfer needs and checks the amount before the code, so with both wrong the
 * amount's error is the one reported.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';
import { requestText } from '../../whiteList/request-text.ts';

export class CoreMtWhiteListSendUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The friend's account. */
    readonly toAccount: string,
    /** The amount as typed. */
    readonly amount: string,
    /** The one-time code. */
    readonly otp: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    // The account is not checked here.
    return [this.isValidInput(this.amount, CoreWhiteList.amount), this.isValidInput(this.otp, CoreWhiteList.otp)];
  }

  override toString(): string {
    // Naming otp as secret keeps the code out of printed text, which shows "otp: ***".
    return requestText('CoreMtWhiteListSendUseCaseRequest', { toAccount: this.toAccount, amount: this.amount, otp: this.otp }, ['otp']);
  }
}
