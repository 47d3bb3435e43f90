/*
 * Keeps the statement form and runs its three actions: recent rows, rows of a date range, and the
 * range by e-mail. Both fetches share one path that empties the list, loads and writes the
 * outcome, and a counter lets the newest fetch alone write it. E-mailing has its own state and its
 * own guard, so it can run beside a fetch. The validation getters read the current state, which is
 * why a submit must switch the error display on before it checks them.
 */
import { failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { parseIsoDateTime } from '../../../extensions/string-to-date.ts';
import type { CoreAccountStatementItemModel } from '../../../shared/models/core-account-statement-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { CoreFetchRangedAccountStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-request.ts';
import type { CoreFetchRangedAccountStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-response.ts';
import { CoreFetchRecentAccountStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case-request.ts';
import type { CoreFetchRecentAccountStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case-response.ts';
import { CoreRequestAccountStatementViaEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case-request.ts';
import type { CoreRequestAccountStatementViaEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case-response.ts';
import { CoreAccountStatementBlocState } from './core-account-statement-bloc-state.ts';

/** What the holder needs of its three use cases. */
export interface CoreAccountStatementCallers {
  recent: { call(request: CoreFetchRecentAccountStatementUseCaseRequest): Promise<CoreFetchRecentAccountStatementUseCaseResponse> };
  ranged: { call(request: CoreFetchRangedAccountStatementUseCaseRequest): Promise<CoreFetchRangedAccountStatementUseCaseResponse> };
  email: { call(request: CoreRequestAccountStatementViaEmailUseCaseRequest): Promise<CoreRequestAccountStatementViaEmailUseCaseResponse> };
}

/** The statement form: recent rows, rows of a date range, or the range sent by e-mail. */
export class CoreAccountStatementBloc extends FormCubit<CoreAccountStatementBlocState> {
  /** Counts the fetches started: only the latest one's reply fills the list. */
  #fetches = 0;
  /**
   * Covers e-mail requests only; fetches may overlap and are sorted out by the counter instead.
   */
  readonly #emailing = new SingleFlight();

  constructor(
    private readonly fetchRecentAccountStatementUseCase: CoreAccountStatementCallers['recent'],
    private readonly fetchRangedAccountStatementUseCase: CoreAccountStatementCallers['ranged'],
    private readonly requestAccountStatementViaEmailUseCase: CoreAccountStatementCallers['email'],
  ) {
    super(new CoreAccountStatementBlocState());
  }

  /**
   * Editing hides the errors of the previous submit, so an emptied field is not marked until the
   * next one.
   */
  onFromChange(date: string): void {
    this.safelyEmit(this.state.copyWith({ from: date, showFormValidations: false }));
  }

  onToChange(date: string): void {
    this.safelyEmit(this.state.copyWith({ to: date, showFormValidations: false }));
  }

  onTransactionTypeChange(type: string): void {
    this.safelyEmit(this.state.copyWith({ transactionType: type, showFormValidations: false }));
  }

  /**
   * Also switches the error display off, so a submit must call this before turning it on.
   */
  onSelectedActionChange(action: string): void {
    this.safelyEmit(this.state.copyWith({ selectedAction: action, showFormValidations: false }));
  }

  /**
   * Undefined for an empty or impossible date; a plain date gives local midnight.
   */
  get parseFromDate(): Date | undefined {
    return parseIsoDateTime(this.state.from);
  }

  get parseToDate(): Date | undefined {
    return parseIsoDateTime(this.state.to);
  }

  /** The from date lies after the to date; equal dates are a valid range. */
  get isInvalidRange(): boolean {
    const [from, to] = [this.parseFromDate, this.parseToDate];
    // From 2024-03-18 to 2024-03-09 is inverted. If either date does not read, the answer is false
    // and the field's own check reports it.
    return from !== undefined && to !== undefined && from.getTime() > to.getTime();
  }

  get fromValidation(): string {
    return this.isValidDate('coreWhiteListFromDate', this.state.showFormValidations, this.state.from);
  }

  /** An inverted range is shown under the to field at once, also before any submit. */
  get toValidation(): string {
    // Comes first because both dates can be valid by themselves while their order is wrong.
    if (this.isInvalidRange) return 'coreWhiteListFromDate';
    return this.isValidDate('coreWhiteListToDate', this.state.showFormValidations, this.state.to);
  }

  get transactionTypeValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.transactionType, CoreWhiteList.accountStatementTransactionType);
  }

  /** The recent rows; the dates and the type are neither checked nor sent. */
  onFetchRecent(): Promise<void> {
    this.onSelectedActionChange('0');
    // The use case is handed over as a function, so the shared path can number the fetch and show
    // loading before the call is made.
    return this.#fetch(() => this.fetchRecentAccountStatementUseCase.call(new CoreFetchRecentAccountStatementUseCaseRequest()));
  }

  /** The rows of the typed range; an invalid form shows its errors and sends nothing. */
  async onFetchRanged(): Promise<void> {
    this.onSelectedActionChange('1');
    // Must follow the action change, which clears this flag, and precede the check, since empty
    // fields pass while the flag is off.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (!this.validInputList([this.fromValidation, this.toValidation, this.transactionTypeValidation])) return;
    // Read after the check, so the values sent are the ones just validated, as the text typed and
    // not as parsed dates.
    const { from, to, transactionType } = this.state;
    await this.#fetch(() => this.fetchRangedAccountStatementUseCase.call(new CoreFetchRangedAccountStatementUseCaseRequest(from, to, transactionType)));
  }

  /** Sends the typed range by e-mail; a request while one runs sends nothing. */
  async onRequestEmail(): Promise<void> {
    if (this.isClosed) return;
    // Validation runs inside the guard too, so a second press during a running request changes
    // nothing in the form.
    await this.#emailing.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      // The transaction type is left out because the request does not carry it; a bad type does
      // not stop the e-mail.
      if (!this.validInputList([this.fromValidation, this.toValidation])) return;
      this.safelyEmit(this.state.copyWith({ emailState: CoreContentState.loading }));
      try {
        const { message } = await this.requestAccountStatementViaEmailUseCase.call(new CoreRequestAccountStatementViaEmailUseCaseRequest(this.state.from, this.state.to));
        this.safelyEmit(this.state.copyWith({ emailState: CoreContentState.success.copyWith({ message }) }));
      } catch (error) {
        // The error is turned into state here, so a failed request completes normally and the next
        // one can start.
        this.safelyEmit(this.state.copyWith({ emailState: failedWith(error) }));
      }
    });
  }

  /**
   * Shared by both fetches. The loader's errors become a failure state, so the returned promise
   * does not reject because of them.
   */
  async #fetch(load: () => Promise<{ rows: readonly CoreAccountStatementItemModel[] }>): Promise<void> {
    // Takes this fetch's number before any waiting. If a recent fetch gets 1 and a range fetch
    // then gets 2, the first reply compares 1 with 2 and is dropped.
    const fetch = ++this.#fetches;
    // Emptying the list at once keeps rows of the previous fetch from standing under the new one,
    // also when it fails.
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading, dataList: [] }));
    try {
      const { rows } = await load();
      if (fetch === this.#fetches) this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList: rows }));
    } catch (error) {
      // A late failure needs the same test, or an outdated fetch could replace the newer one's
      // loading state or rows with an error.
      if (fetch === this.#fetches) this.safelyEmit(this.state.copyWith({ fetchState: failedWith(error) }));
    }
  }
}
