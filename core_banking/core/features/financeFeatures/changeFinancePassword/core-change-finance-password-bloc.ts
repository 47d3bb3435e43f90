/*
 * Drives a three-field form from typing to one request. The change handlers store the typed text
 * in the state, the validation getters read it back, and the submit sends it to the use case once
 * the fields pass. Progress and outcome travel through changeState alone: loading, then a failure
 * or a success with the returned message.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreChangeFinancePinUseCase } from '../../../usecases/financeUseCases/changeFinancePin/core-change-finance-pin-use-case.ts';
import { CoreChangeFinancePinUseCaseRequest } from '../../../usecases/financeUseCases/changeFinancePin/core-change-finance-pin-use-case-request.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import { failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreChangeFinancePasswordBlocState } from './core-change-finance-password-bloc-state.ts';

/**
 * The change of the finance PIN: old PIN, new PIN and confirmation. Success logs the customer
 * out (the use case does it), so the page shows only failures.
 */
export class CoreChangeFinancePasswordBloc extends FormCubit<CoreChangeFinancePasswordBlocState> {
  /**
   * Held for the whole submit, check included, and free again when it ends, so a refused or failed
   * attempt can be repeated.
   */
  readonly #submitting = new SingleFlight();

  constructor(private readonly changeFinancePinUseCase: Pick<CoreChangeFinancePinUseCase, 'call'>) {
    super(new CoreChangeFinancePasswordBlocState());
  }

  onOldPasswordChange(oldPassword: string): void {
    // Typing lowers the flag again, so errors forced by a submit on empty fields go away until the
    // next one.
    this.safelyEmit(this.state.copyWith({ oldPassword, showFormValidations: false }));
  }

  onNewPasswordChange(newPassword: string): void {
    this.safelyEmit(this.state.copyWith({ newPassword, showFormValidations: false }));
  }

  onConfirmPasswordChange(confirmPassword: string): void {
    this.safelyEmit(this.state.copyWith({ confirmPassword, showFormValidations: false }));
  }

  get oldPasswordValidation(): string {
    return this.#validate(this.state.oldPassword);
  }

  get newPasswordValidation(): string {
    return this.#validate(this.state.newPassword);
  }

  /** The rule alone: whether it equals the new PIN is the request's check. */
  get confirmPasswordValidation(): string {
    return this.#validate(this.state.confirmPassword);
  }

  /** Checks the fields, then changes the PIN; a submit while a change runs sends nothing. */
  async onSubmit(): Promise<void> {
    await this.#submitting.run(async () => {
      // Raised before the check because the getters read the flag from the state.
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.oldPasswordValidation, this.newPasswordValidation, this.confirmPasswordValidation])) return;
      this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.loading }));
      // Read together before the wait, so typing during the request changes the form but not what
      // was sent.
      const { oldPassword, newPassword, confirmPassword } = this.state;
      let message: string;
      try {
        ({ message } = await this.changeFinancePinUseCase.call(new CoreChangeFinancePinUseCaseRequest(oldPassword, newPassword, confirmPassword)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ changeState: failedWith(error) }));
        return;
      }
      // Stands outside the try, so an error thrown while emitting does not report a completed
      // change as failed.
      this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.success.copyWith({ message }) }));
    });
  }

  #validate(value: string): string {
    return this.validateWithRule(this.state.showFormValidations, value, CoreWhiteList.financeTransactionsPassword);
  }
}
