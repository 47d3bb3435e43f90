/*
 * Wraps the activities in a read-only list, which is empty when the reply had none.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';
import type { CoreBillActivitiesItemModel } from '../../../../shared/models/bills/core-bill-activities-item-model.ts';

export class FetchBillActivitiesUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly activities: readonly CoreBillActivitiesItemModel[]) {
    super();
  }
}
