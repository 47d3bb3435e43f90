import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { localDateText } from '../../../extensions/string-to-date.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchInstallmentsPaymentUsecaseRequest } from '../../../usecases/financeUseCases/installmentPayment/core-fetch-installments-payment-usecase-request.ts';
import type { CoreFetchInstallmentsPaymentUsecaseResponse } from '../../../usecases/financeUseCases/installmentPayment/core-fetch-installments-payment-usecase-response.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { readWholeNumber } from '../../../utilities/whole-number.ts';
import { CoreInstallmentPaymentBlocState } from './core-installment-payment-bloc-state.ts';

/**
 * A purchase paid in monthly installments: the total and the duration give the installment and
 * the due date, and the server's installment code becomes the QR text. While a request runs,
 * another `onFetch` returns at once.
 */
export class CoreInstallmentPaymentBloc extends FormCubit<CoreInstallmentPaymentBlocState> {
  readonly #fetching = new SingleFlight();

  constructor(
    private readonly fetchInstallmentsPaymentUsecase: CoreUseCaseCaller<CoreFetchInstallmentsPaymentUsecaseRequest, CoreFetchInstallmentsPaymentUsecaseResponse>,
    /** The current local time; tests fix it. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CoreInstallmentPaymentBlocState());
  }

  onOverallValueChange(overallValue: string): void {
    this.safelyEmit(this.state.copyWith({ overallValue, showFormValidations: false }));
  }

  onDurationChange(duration: string): void {
    this.safelyEmit(this.state.copyWith({ duration, showFormValidations: false }));
  }

  onInstallmentValueChange(installmentValue: string): void {
    this.safelyEmit(this.state.copyWith({ installmentValue, showFormValidations: false }));
  }

  onDueDateChange(dueDate: string): void {
    this.safelyEmit(this.state.copyWith({ dueDate, showFormValidations: false }));
  }

  /** Error key of the total, or ""; a total too large to send exactly is wrong too. */
  get overallValueValidation(): string {
    return this.validateWholeAmount(this.state.showFormValidations, this.state.overallValue);
  }

  /** The total as typed when the total's rule takes it, else "": the durations show a monthly share only of a valid total. */
  get validOverallValue(): string {
    const { overallValue } = this.state;
    return this.validateWholeAmount(true, overallValue) === '' ? overallValue : '';
  }

  get durationValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.duration, CoreWhiteList.notEmpty);
  }

  /** The monthly installment with one decimal, or the whole total when no duration reads. */
  getInstallmentAmount(): string {
    const total = readWholeNumber(this.state.overallValue) ?? 0;
    const months = readWholeNumber(this.state.duration) ?? 0;
    return months === 0 ? String(total) : (total / months).toFixed(1);
  }

  /**
   * Today plus the duration's months as "yyyy-MM-dd" in local time, a day past the month's end
   * rolling into the next month (31 August + 6 months is 3 March); "" when no months are chosen.
   */
  getDueDate(): string {
    const months = readWholeNumber(this.state.duration) ?? 0;
    if (months === 0) return '';
    const due = this.now();
    due.setMonth(due.getMonth() + months);
    return localDateText(due);
  }

  /** Checks the fields, then asks for the installment code and keeps its JSON as the QR text. */
  async onFetch(): Promise<void> {
    await this.#fetching.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.overallValueValidation, this.durationValidation])) return;
      this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
      const request = new CoreFetchInstallmentsPaymentUsecaseRequest(readWholeNumber(this.state.overallValue) ?? 0, readWholeNumber(this.state.duration) ?? 0);
      let qrContent: string;
      try {
        const { content } = await this.fetchInstallmentsPaymentUsecase.call(request);
        qrContent = JSON.stringify(content.toJson());
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ qrContent, fetchState: CoreContentState.success }));
    });
  }
}
