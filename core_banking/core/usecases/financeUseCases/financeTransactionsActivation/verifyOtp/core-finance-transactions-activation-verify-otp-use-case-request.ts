import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { requestText } from '../../whiteList/request-text.ts';

/** The activation code as typed; the holder checks its form, the server its value. */
export class CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly otp: string) {
    super();
  }

  override toString(): string {
    return requestText('CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest', { otp: this.otp }, ['otp']);
  }
}
