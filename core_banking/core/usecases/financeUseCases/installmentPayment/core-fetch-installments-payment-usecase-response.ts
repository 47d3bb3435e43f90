/*
 * Hands the issued code to the caller; content is required, so a reply without it cannot become a
 * response.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { InstallmentQRCodeContentModel } from './models/installment-qr-code-content-model.ts';

export class CoreFetchInstallmentsPaymentUsecaseResponse extends CoreUseCaseResponse {
  constructor(readonly content: InstallmentQRCodeContentModel) {
    super();
  }
}
