import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CheckBillUseCaseRequest } from '../../../usecases/financeUseCases/bills/checkBill/check-bill-use-case-request.ts';
import type { CheckBillUseCaseResponse } from '../../../usecases/financeUseCases/bills/checkBill/check-bill-use-case-response.ts';
import { FetchBillActivitiesUseCaseRequest } from '../../../usecases/financeUseCases/bills/fetchBillActivities/fetch-bill-activities-use-case-request.ts';
import type { FetchBillActivitiesUseCaseResponse } from '../../../usecases/financeUseCases/bills/fetchBillActivities/fetch-bill-activities-use-case-response.ts';
import { FetchBillCompaniesUseCaseRequest } from '../../../usecases/financeUseCases/bills/fetchBillCompanies/fetch-bill-companies-use-case-request.ts';
import type { FetchBillCompaniesUseCaseResponse } from '../../../usecases/financeUseCases/bills/fetchBillCompanies/fetch-bill-companies-use-case-response.ts';
import { CorePayBillUseCaseRequest } from '../../../usecases/financeUseCases/bills/payBill/core-pay-bill-use-case-request.ts';
import type { CorePayBillUseCaseResponse } from '../../../usecases/financeUseCases/bills/payBill/core-pay-bill-use-case-response.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { readWholeNumber } from '../../../utilities/whole-number.ts';
import { PayBillBlocState } from './pay-bill-bloc-state.ts';

/**
 * The whole bill payment, one holder for one pass: the activities, the companies of the chosen
 * activity, the bill number checked against the company's pattern and then on the server, and
 * the payment of the amount under a one-time code. Every emission starts from the state of that
 * moment, so a field changed meanwhile survives. Each request operation returns at once while
 * the same one runs, so a double tap sends one request.
 */
export class PayBillBloc extends FormCubit<PayBillBlocState> {
  readonly #fetchingActivities = new SingleFlight();
  readonly #fetchingCompanies = new SingleFlight();
  readonly #checking = new SingleFlight();
  readonly #paying = new SingleFlight();

  constructor(
    private readonly _fetchBillActivitiesUseCase: CoreUseCaseCaller<FetchBillActivitiesUseCaseRequest, FetchBillActivitiesUseCaseResponse>,
    private readonly _payBillUseCase: CoreUseCaseCaller<CorePayBillUseCaseRequest, CorePayBillUseCaseResponse>,
    private readonly _checkBillUseCase: CoreUseCaseCaller<CheckBillUseCaseRequest, CheckBillUseCaseResponse>,
    private readonly _fetchBillCompaniesUseCase: CoreUseCaseCaller<FetchBillCompaniesUseCaseRequest, FetchBillCompaniesUseCaseResponse>,
  ) {
    super(new PayBillBlocState());
  }

  #emit(changes: Partial<PayBillBlocState>): void {
    this.safelyEmit(this.state.copyWith(changes));
  }

  /** Loads the activities; a failure keeps the list held before. */
  async fetchBillActivity(): Promise<void> {
    await this.#fetchingActivities.run(async () => {
      this.#emit({ fetchActivitiesState: CoreContentState.loading });
      try {
        const { activities } = await this._fetchBillActivitiesUseCase.call(new FetchBillActivitiesUseCaseRequest());
        this.#emit({ fetchActivitiesState: CoreContentState.success, activitiesList: activities });
      } catch (error) {
        this.#emit({ fetchActivitiesState: failedWith(error) });
      }
    });
  }

  /** Loads the companies of the chosen activity; a failure keeps the companies held before. */
  async fetchBillCompanies(): Promise<void> {
    await this.#fetchingCompanies.run(async () => {
      this.#emit({ fetchCompaniesState: CoreContentState.loading });
      try {
        const { companies } = await this._fetchBillCompaniesUseCase.call(new FetchBillCompaniesUseCaseRequest(this.state.selectedActivityId));
        this.#emit({ fetchCompaniesState: CoreContentState.success, companiesList: companies });
      } catch (error) {
        this.#emit({ fetchCompaniesState: failedWith(error) });
      }
    });
  }

  /** Records the activity; nothing else changes. */
  onSelectActivity(id: string): void {
    this.#emit({ selectedActivityId: id });
  }

  /**
   * Records the company with its pattern. The bill number and the bill found are emptied: the
   * bill-number page opens with an empty field, and a number typed for another company must
   * never be checked or paid unseen.
   */
  onSelectProvider(id: string, pattern: string): void {
    // copyWith keeps a field given as undefined, so the bill is dropped through a new record.
    this.safelyEmit(new PayBillBlocState({ ...this.state, selectedProviderId: id, billIdRegex: pattern, billId: '', billItem: undefined }));
  }

  onBillIdChange(billId: string): void {
    this.#emit({ billId, showFormValidations: false });
  }

  onAmountChange(amount: string): void {
    this.#emit({ amount, showFormValidations: false });
  }

  /**
   * Error key of the bill number, or "". The company's pattern is searched for anywhere in the
   * number (its own anchors decide about the whole); an empty pattern accepts every number, the
   * empty one too, and a pattern that does not compile accepts none.
   */
  get billIdValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.billId, CoreWhiteList.notEmpty, {
      customRegex: this.state.billIdRegex,
      customMessage: 'corePayBillIdError',
    });
  }

  /** Error key of the amount, or ""; an amount too large to send exactly is wrong too. */
  get amountValidation(): string {
    return this.validateWholeAmount(this.state.showFormValidations, this.state.amount);
  }

  /** The amount check before a payment is confirmed, tested also while the field is empty; it shows the field's error when it fails. */
  confirmAmount(): boolean {
    this.#emit({ showFormValidations: true });
    return this.amountValidation === '';
  }

  /** Checks the bill number against the pattern, then looks the bill up; a failure keeps the bill held before. */
  async checkBill(): Promise<void> {
    await this.#checking.run(async () => {
      this.#emit({ showFormValidations: true });
      if (!this.validInputList([this.billIdValidation])) return;
      this.#emit({ verifyState: CoreContentState.loading });
      try {
        const { bill } = await this._checkBillUseCase.call(new CheckBillUseCaseRequest(this.state.billId, this.state.selectedProviderId));
        this.safelyEmit(new PayBillBlocState({ ...this.state, verifyState: CoreContentState.success, billItem: bill }));
      } catch (error) {
        this.#emit({ verifyState: failedWith(error) });
      }
    });
  }

  /**
   * Pays the bill with the one-time code `otp`. An amount the confirmation check would refuse
   * (empty, 0, a fraction, letters, past the exact integers) fails with its error and sends nothing.
   */
  async payBill(otp: string): Promise<void> {
    await this.#paying.run(async () => {
      this.#emit({ payBillState: CoreContentState.loading });
      const { billId, selectedProviderId, amount } = this.state;
      const wholeAmount = this.validateWholeAmount(true, amount) === '' ? readWholeNumber(amount) : undefined;
      if (wholeAmount === undefined) {
        this.#emit({ payBillState: CoreContentState.failure.copyWith({ message: CoreWhiteList.amount.error }) });
        return;
      }
      let resultMessage: string;
      try {
        ({ resultMessage } = await this._payBillUseCase.call(new CorePayBillUseCaseRequest(otp, billId, selectedProviderId, billId, wholeAmount)));
      } catch (error) {
        this.#emit({ payBillState: failedWith(error) });
        return;
      }
      // Emitted outside the try: a failing listener must not turn a paid bill into a failure.
      this.#emit({ payBillState: succeededWith(resultMessage) });
    });
  }
}
