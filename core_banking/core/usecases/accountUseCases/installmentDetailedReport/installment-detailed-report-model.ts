import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { InstallmentDetailedReportItemModel } from './installment-detailed-report-item-model.ts';

/** The payments of one installment contract; no content reads as none. */
export class InstallmentDetailedReportModel extends CoreBaseServerResponseModel.listOf(InstallmentDetailedReportItemModel) {}
