/*
 * Keeps three typed addresses in a state record and sends them through one of two use cases. Both
 * submit methods hand their validations and their call to the private `#request`, which owns the
 * order: guard, turn messages on, validate, mark loading, send, publish the outcome. Both modes
 * share `requestState`, so a running request in one also blocks the other.
 */
import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreRequestChangeEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestChangeEmail/core-request-change-email-use-case-request.ts';
import type { CoreRequestChangeEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestChangeEmail/core-request-change-email-use-case-response.ts';
import { CoreRequestNewEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestNewEmail/core-request-new-email-use-case-request.ts';
import type { CoreRequestNewEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestNewEmail/core-request-new-email-use-case-response.ts';
import { CoreChangeEmailBlocState } from './core-change-email-bloc-state.ts';

/**
 * Adds or changes the customer's e-mail address: checks the form, then asks the server to send
 * a verification code to the new address. The page picks the mode from the signed-in state.
 */
export class CoreChangeEmailBloc extends FormCubit<CoreChangeEmailBlocState> {
  constructor(
    private readonly requestNewEmailUseCase: CoreUseCaseCaller<CoreRequestNewEmailUseCaseRequest, CoreRequestNewEmailUseCaseResponse>,
    private readonly requestChangeEmailUseCase: CoreUseCaseCaller<CoreRequestChangeEmailUseCaseRequest, CoreRequestChangeEmailUseCaseResponse>,
  ) {
    super(new CoreChangeEmailBlocState());
  }

  onOldEmailChange(text: string): void {
    // Typing turns the submit-time messages off again. The text is stored as typed, since any
    // lower-casing is done later, when it is validated or sent.
    this.safelyEmit(this.state.copyWith({ oldEmail: text, showFormValidations: false }));
  }

  onNewEmailChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ newEmail: text, showFormValidations: false }));
  }

  onConfirmEmailChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ confirmEmail: text, showFormValidations: false }));
  }

  get oldEmailValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.oldEmail, CoreWhiteList.email);
  }

  get newEmailValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.newEmail.toLowerCase(), CoreWhiteList.email);
  }

  get confirmEmailValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.confirmEmail.toLowerCase(), CoreWhiteList.email);
  }

  /** Add mode: sends the new address lower-cased. */
  async onRequestNew(): Promise<void> {
    // The old address is left out of the checks, because in this mode it may be empty.
    await this.#request(() => [this.newEmailValidation, this.confirmEmailValidation], () =>
      this.requestNewEmailUseCase.call(new CoreRequestNewEmailUseCaseRequest(this.state.newEmail.toLowerCase(), this.state.confirmEmail.toLowerCase())),
    );
  }

  /** Change mode: sends the addresses as typed; the operation checks the old one against the known address. */
  async onRequestChange(): Promise<void> {
    await this.#request(() => [this.oldEmailValidation, this.newEmailValidation, this.confirmEmailValidation], () =>
      this.requestChangeEmailUseCase.call(new CoreRequestChangeEmailUseCaseRequest(this.state.oldEmail, this.state.newEmail, this.state.confirmEmail)),
    );
  }

  /** Shows the form's messages and sends only when every field passes; a tap while a request runs does nothing. */
  async #request(validations: () => readonly string[], send: () => Promise<{ resultMessage: string }>): Promise<void> {
    // The loading status is emitted before the first await, so a second tap in the same burst
    // already finds it here and returns.
    if (this.isClosed || this.state.requestState.status === CoreContentStatus.loading) return;
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    // The validations come as a function because the getters read `showFormValidations`. Evaluated
    // before the flag was set, an empty field would report no message and pass.
    if (!this.validInputList(validations())) return;
    this.safelyEmit(this.state.copyWith({ requestState: CoreContentState.loading }));
    try {
      // The request is built from the state in the same turn as the checks, so typing while it
      // runs can't change what was validated.
      const response = await send();
      this.safelyEmit(this.state.copyWith({ requestState: succeededWith(response.resultMessage) }));
    } catch (error) {
      // A failure replaces the loading status, which lets the customer submit again; the typed
      // addresses are kept.
      this.safelyEmit(this.state.copyWith({ requestState: failedWith(error) }));
    }
  }
}
