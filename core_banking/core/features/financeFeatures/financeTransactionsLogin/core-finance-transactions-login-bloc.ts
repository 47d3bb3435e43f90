import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreLoginToFinanceTransactionsUseCase } from '../../../usecases/financeUseCases/loginToFinanceTransactions/core-login-to-finance-transactions-use-case.ts';
import { CoreLoginToFinanceTransactionsUseCaseRequest } from '../../../usecases/financeUseCases/loginToFinanceTransactions/core-login-to-finance-transactions-use-case-request.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreFinanceTransactionsLoginBlocState } from './core-finance-transactions-login-bloc-state.ts';

/** The finance login page: the finance PIN and its check by the server. */
export class CoreFinanceTransactionsLoginBloc extends FormCubit<CoreFinanceTransactionsLoginBlocState> {
  readonly #submitting = new SingleFlight();

  constructor(private readonly loginToFinanceTransactionsUseCase: Pick<CoreLoginToFinanceTransactionsUseCase, 'call'>) {
    super(new CoreFinanceTransactionsLoginBlocState());
  }

  /** Takes the typed PIN; the field's error shows while typing. */
  onPasswordChange(password: string): void {
    this.safelyEmit(this.state.copyWith({ password, showFormValidations: true }));
  }

  /** Error key of the PIN field, or "". */
  get passwordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.password, CoreWhiteList.financeTransactionsPassword);
  }

  /** Checks the PIN, then logs in to finance transactions; a submit while a login runs sends nothing. */
  async onSubmit(): Promise<void> {
    await this.#submitting.run(async () => {
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.passwordValidation])) return;
      this.safelyEmit(this.state.copyWith({ loginState: CoreContentState.loading }));
      try {
        await this.loginToFinanceTransactionsUseCase.call(new CoreLoginToFinanceTransactionsUseCaseRequest(this.state.password));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ loginState: failedWith(error) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ loginState: CoreContentState.success }));
    });
  }
}
