import { CoreBaseServerResponseModel } from '../../../../abstracts/core-base-server-response-model.ts';
import { definePagedContent } from '../../../../shared/models/core-paged-content-model.ts';
import { CorePrepaidCardStatementItemModel } from './core-prepaid-card-statement-item-model.ts';

/** One page of bought cards; the three paging numbers are required. */
export class CoreFetchPrepaidCardsStatementContentModel extends definePagedContent('CoreFetchPrepaidCardsStatementContentModel', CorePrepaidCardStatementItemModel) {}

/** The reply of one statement page; content is absent when the server sent none. */
export class CoreFetchPrepaidCardsStatementModel extends CoreBaseServerResponseModel.of(CoreFetchPrepaidCardsStatementContentModel) {}
