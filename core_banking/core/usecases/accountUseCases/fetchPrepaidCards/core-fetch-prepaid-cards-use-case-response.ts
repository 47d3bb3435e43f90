import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';

export class CoreFetchPrepaidCardsUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The card image address; "{{0}}" stands for the provider id. */
    readonly imageUrl: string,
    /** The providers in the server's order. */
    readonly providers: readonly CorePrepaidCardItemModel[],
  ) {
    super();
  }
}
