import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { requestText } from '../../whiteList/request-text.ts';

export class CorePayBillUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The one-time code. */
    readonly otp: string,
    readonly payerId: string,
    readonly providerId: string,
    readonly billId: string,
    /** Whole dinars. */
    readonly amount: number,
  ) {
    super();
  }

  /** The body as the server reads it; the code's key is "otp" in lower case here. */
  toJson(): { billId: string; providerId: string; otp: string; amount: number; payerId: string; accountType: number } {
    return { billId: this.billId, providerId: this.providerId, otp: this.otp, amount: this.amount, payerId: this.payerId, accountType: 0 };
  }

  override toString(): string {
    return requestText('CorePayBillUseCaseRequest', { otp: this.otp, payerId: this.payerId, providerId: this.providerId, billId: this.billId, amount: this.amount }, ['otp']);
  }
}
