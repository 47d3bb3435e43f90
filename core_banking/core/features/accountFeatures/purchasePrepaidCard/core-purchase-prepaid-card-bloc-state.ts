import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';

/** The purchase page: the providers with their values, the purchase, and the card being bought. */
export class CorePurchasePrepaidCardBlocState extends defineRecord(
  'CorePurchasePrepaidCardBlocState',
  {
    dataList: [] as readonly CorePrepaidCardItemModel[],
    fetchState: CoreContentState.pure,
    /** On success its message is the server's result text. */
    purchaseState: CoreContentState.pure,
    showFormValidations: false,
    providerId: '',
    /** The value as the server listed it. */
    cardValue: '',
    /** Emptied after a successful purchase. */
    otp: '',
    /** The card image address; "{{0}}" stands for the provider id. */
    imageUrl: '',
  },
  { masked: ['otp'] },
) {}
