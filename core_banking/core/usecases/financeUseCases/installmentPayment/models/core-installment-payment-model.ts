import { CoreBaseServerResponseModel } from '../../../../abstracts/core-base-server-response-model.ts';
import { InstallmentQRCodeContentModel } from './installment-qr-code-content-model.ts';

/** The reply of an installment code request; content is absent when the server sent none. */
export class CoreInstallmentPaymentModel extends CoreBaseServerResponseModel.of(InstallmentQRCodeContentModel) {}
