import { failedWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { InstallmentDetailedReportItemModel } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-item-model.ts';
import { InstallmentDetailedReportUseCaseRequest } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-use-case-request.ts';
import type { InstallmentDetailedReportUseCaseResponse } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-use-case-response.ts';
import { InstallmentDetailedReportBlocState } from './installment-detailed-report-bloc-state.ts';
import { addMonths, amountLeft, newestDayFirst, sumOfAmounts } from './installment-figures.ts';

/** The payments of one installment contract, newest first, with the figures of each row. */
export class InstallmentDetailedReportBloc extends SafeCubit<InstallmentDetailedReportBlocState> {
  /** Counts fetches, so that a reply overtaken by a refresh is dropped. */
  #fetches = 0;

  constructor(private readonly detailedReportUseCase: CoreUseCaseCaller<InstallmentDetailedReportUseCaseRequest, InstallmentDetailedReportUseCaseResponse>) {
    super(new InstallmentDetailedReportBlocState());
  }

  async onFetch(contractNo: string): Promise<void> {
    const fetch = ++this.#fetches;
    const { currentPage, sizeOfPage, numberOfPages } = InstallmentDetailedReportBlocState.defaults;
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, contractNo, currentPage, sizeOfPage, numberOfPages }));
    try {
      const { payments } = await this.detailedReportUseCase.call(new InstallmentDetailedReportUseCaseRequest(contractNo));
      if (fetch !== this.#fetches) return;
      const sorted = [...payments].sort((a, b) => this.mySortComparison(a, b));
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: [...this.state.dataList, ...sorted] }));
    } catch (error) {
      if (fetch === this.#fetches) this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }

  /** Empties the list and fetches the same contract again. */
  async onRefresh(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ dataList: [] }));
    await this.onFetch(this.state.contractNo);
  }

  /** Newest payment first. */
  mySortComparison(a: InstallmentDetailedReportItemModel, b: InstallmentDetailedReportItemModel): number {
    return newestDayFirst(a.transactionDate, b.transactionDate);
  }

  /** The sum of the amounts of the rows 0 to `index`; 0 when there is no row `index`. */
  getPayedAmount(index: number): number {
    const rows = this.state.dataList;
    if (index >= rows.length) return 0;
    return sumOfAmounts(rows.slice(0, index + 1).map((row) => row.instllmentAmount));
  }

  /** What had been paid once the row at `position` was paid: its amount and those of every older row below it. */
  paidUpToRow(position: number): number {
    return sumOfAmounts(this.state.dataList.slice(Math.max(0, position)).map((row) => row.instllmentAmount));
  }

  /** What remained of `totalAmount` once the row at `position` was paid. */
  remainingAfterRow(position: number, totalAmount: number): number {
    return amountLeft(totalAmount, this.paidUpToRow(position));
  }

  /** The contract's due date: `months` after the day `date` begins with ("yyyy-MM-dd"), "" when it names none. */
  addMonthDuration(months: number, date: string): string {
    return addMonths(months, date);
  }
}
