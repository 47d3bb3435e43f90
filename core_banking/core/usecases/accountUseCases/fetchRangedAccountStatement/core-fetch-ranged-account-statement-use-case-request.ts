import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreFetchRangedAccountStatementUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** "yyyy-MM-dd". */
    readonly fromDate: string,
    /** "yyyy-MM-dd". */
    readonly toDate: string,
    /** "0" all, "1" credits, "2" debits. */
    readonly transactionType: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.transactionType, CoreWhiteList.accountStatementTransactionType), ...dateRangeErrors(this, this.fromDate, this.toDate)];
  }
}

/** The checks of a statement's date range, in order: from date, to date, from not after to. */
export function dateRangeErrors(request: CoreUseCaseRequest, fromDate: string, toDate: string): string[] {
  return [
    request.isValidDate('coreWhiteListFromDate', fromDate),
    request.isValidDate('coreWhiteListToDate', toDate),
    request.compareDate('coreWhiteListFromDateAfterToDate', fromDate, toDate),
  ];
}
