/*
 * Names the installment contract whose payments are to be listed.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class InstallmentDetailedReportUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly contractNo: string) {
    super();
  }
}
