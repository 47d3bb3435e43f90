/*
 * Carries the date range of a statement to be sent by e-mail.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { dateRangeErrors } from '../fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-request.ts';

export class CoreRequestAccountStatementViaEmailUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** "yyyy-MM-dd". */
    readonly fromDate: string,
    /** "yyyy-MM-dd". */
    readonly toDate: string,
  ) {
    super();
  }

  /**
   * The rule is shared with the ranged account statement, so a change to that helper affects both
   * requests.
   */
  override get validationErrors(): readonly string[] {
    return dateRangeErrors(this, this.fromDate, this.toDate);
  }
}
