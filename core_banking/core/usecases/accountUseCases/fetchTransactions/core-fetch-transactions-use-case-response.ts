/*
 * Adds nothing to the paged response but fixes its rows to transaction items.
 */
import { CorePagedUseCaseResponse } from '../../../abstracts/core-paged-use-case-response.ts';
import type { CoreTransactionItemModel } from '../../../shared/models/core-transaction-item-model.ts';

export class CoreFetchTransactionsUseCaseResponse extends CorePagedUseCaseResponse<CoreTransactionItemModel> {}
