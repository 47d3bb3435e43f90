/*
 * Hands the bill that was found to the caller, who must handle its absence before reading fields.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';
import type { CoreCheckBillItemModel } from '../../../../shared/models/bills/core-check-bill-item-model.ts';

export class CheckBillUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** Undefined when the reply carried no bill. */
    readonly bill: CoreCheckBillItemModel | undefined,
  ) {
    super();
  }
}
