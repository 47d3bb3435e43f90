/*
 * Holds the amount as typed and checks it against the decimal amount rule, which refuses "0",
 * "12." and "1.2345" among others.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CorePayViaQrUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** As typed: digits with at most one "." or ",". */
    readonly amount: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.amount, CoreWhiteList.amountWithDecimal)];
  }
}
