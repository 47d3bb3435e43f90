/*
 * Wraps the companies in a read-only list, which is empty when the reply had none.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';
import type { CoreBillCompaniesItemModel } from '../../../../shared/models/bills/core-bill-companies-item-model.ts';

export class FetchBillCompaniesUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly companies: readonly CoreBillCompaniesItemModel[]) {
    super();
  }
}
