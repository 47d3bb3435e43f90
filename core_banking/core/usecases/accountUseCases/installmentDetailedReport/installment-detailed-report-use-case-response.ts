/*
 * Hands over the payments of one contract as a single list, without paging numbers or a total.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { InstallmentDetailedReportItemModel } from './installment-detailed-report-item-model.ts';

export class InstallmentDetailedReportUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** In the server's order. */
    readonly payments: readonly InstallmentDetailedReportItemModel[],
  ) {
    super();
  }
}
