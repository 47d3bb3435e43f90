/*
 * Holds one page of statement rows with its paging numbers, for a caller to tell from
 * `numberOfPages` whether further pages can be asked for.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CorePrepaidCardStatementItemModel } from './models/core-prepaid-card-statement-item-model.ts';

export class CoreFetchPrepaidCardsStatementUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly numberOfPages: number,
    readonly rows: readonly CorePrepaidCardStatementItemModel[],
  ) {
    super();
  }
}
