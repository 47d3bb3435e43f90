/*
 * Holds the two PIN entries for the use case that sets the first finance PIN. Each entry is
 * checked alone, then the pair is compared.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../../constants/core-white-list.ts';
import { requestText } from '../../whiteList/request-text.ts';

/** The first finance PIN and its confirmation; both follow the finance-PIN rule and must be equal. */
export class CoreFinanceTransactionsActivationCompleteUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    readonly pin: string,
    readonly confirmPin: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    const rule = CoreWhiteList.financeTransactionsPassword;
    // '135790' with '135791' passes the rule twice, so the equality entry alone carries an error;
    // an empty text means no error.
    return [this.isValidInput(this.pin, rule), this.isValidInput(this.confirmPin, rule), this.pin === this.confirmPin ? '' : 'coreWhiteListErrorPasswordNotEqual'];
  }

  override toString(): string {
    return requestText('CoreFinanceTransactionsActivationCompleteUseCaseRequest', { pin: this.pin, confirmPin: this.confirmPin }, ['pin', 'confirmPin']);
  }
}
