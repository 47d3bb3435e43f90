import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CorePrepaidCardItemModel } from './core-prepaid-card-item-model.ts';

/** The voucher providers' reply; no content reads as no providers. */
export class CoreFetchPrepaidCardsModel extends CoreBaseServerResponseModel.listOf(CorePrepaidCardItemModel) {}
