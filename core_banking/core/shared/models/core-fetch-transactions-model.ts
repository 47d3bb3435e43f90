import { CoreBaseServerResponseModel } from '../../abstracts/core-base-server-response-model.ts';
import { definePagedContent } from './core-paged-content-model.ts';
import { CoreTransactionItemModel } from './core-transaction-item-model.ts';

/** One page of the transactions view. */
export class CoreFetchTransactionsContentModel extends definePagedContent('CoreFetchTransactionsContentModel', CoreTransactionItemModel) {}

/** The reply of a transactions page; content is absent when the server sent none. */
export class CoreFetchTransactionsModel extends CoreBaseServerResponseModel.of(CoreFetchTransactionsContentModel) {}
