/*
 * Hands over the rows of a date range as one list; there are no paging numbers, unlike the prepaid
 * cards statement.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreAccountStatementItemModel } from '../../../shared/models/core-account-statement-item-model.ts';

export class CoreFetchRangedAccountStatementUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** In the server's order. */
    readonly rows: readonly CoreAccountStatementItemModel[],
  ) {
    super();
  }
}
