import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { InstallmentDetailedReportItemModel } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-item-model.ts';

export class InstallmentDetailedReportBlocState extends defineRecord('InstallmentDetailedReportBlocState', {
  fetchState: CoreContentState.pure,
  /** The contract's payments, newest first. */
  dataList: [] as readonly InstallmentDetailedReportItemModel[],
  /** The contract of the last fetch. */
  contractNo: '',
  /** The list is never paged: these keep their first values. */
  currentPage: 0,
  sizeOfPage: 5,
  numberOfPages: 1,
}) {}
