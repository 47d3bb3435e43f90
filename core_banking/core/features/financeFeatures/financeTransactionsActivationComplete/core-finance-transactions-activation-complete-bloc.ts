/*
 * Takes a PIN and its repetition from typing to a single activation request. The change handlers
 * store the text, the getters judge it by the rule for a new PIN, and the submit sends both values
 * once they pass. changeState serves two purposes: it tells the page how the request stands, and
 * its loading status keeps a second submit out.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreFinanceTransactionsActivationCompleteUseCase } from '../../../usecases/financeUseCases/financeTransactionsActivation/complete/core-finance-transactions-activation-complete-use-case.ts';
import { CoreFinanceTransactionsActivationCompleteUseCaseRequest } from '../../../usecases/financeUseCases/financeTransactionsActivation/complete/core-finance-transactions-activation-complete-use-case-request.ts';
import { failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreFinanceTransactionsActivationCompleteBlocState } from './core-finance-transactions-activation-complete-bloc-state.ts';

/**
 * The first finance PIN, typed twice. A success logs the customer out (the use case does it),
 * so the page shows only failures.
 */
export class CoreFinanceTransactionsActivationCompleteBloc extends FormCubit<CoreFinanceTransactionsActivationCompleteBlocState> {
  constructor(private readonly activationCompleteUseCase: Pick<CoreFinanceTransactionsActivationCompleteUseCase, 'call'>) {
    super(new CoreFinanceTransactionsActivationCompleteBlocState());
  }

  onPinChange(pin: string): void {
    this.safelyEmit(this.state.copyWith({ pin, showFormValidations: false }));
  }

  onConfirmPinChange(confirmPin: string): void {
    this.safelyEmit(this.state.copyWith({ confirmPin, showFormValidations: false }));
  }

  get pinValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.pin, CoreWhiteList.createFinanceTransactionsPassword);
  }

  /** The rule alone: whether it equals the PIN is the request's check. */
  get confirmPinValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.confirmPin, CoreWhiteList.createFinanceTransactionsPassword);
  }

  /** Checks the fields, then sends the PIN; returns at once while a PIN request runs. */
  async onSubmit(): Promise<void> {
    // No await lies between this test and the loading state below, so a second tap finds loading
    // and stops. A closed bloc sends nothing.
    if (this.isClosed || this.state.changeState.status === CoreContentStatus.loading) return;
    // Has to precede the check, because both getters take the flag from the state.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (!this.validInputList([this.pinValidation, this.confirmPinValidation])) return;
    this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.loading }));
    try {
      await this.activationCompleteUseCase.call(new CoreFinanceTransactionsActivationCompleteUseCaseRequest(this.state.pin, this.state.confirmPin));
    } catch (error) {
      // Replacing loading with a failure also reopens the submit for another try.
      this.safelyEmit(this.state.copyWith({ changeState: failedWith(error) }));
      return;
    }
    // Outside the try, so an error thrown by this emit cannot mark a completed activation as
    // failed.
    this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.success }));
  }
}
