/*
 * Holds the form in which a customer chooses a new PIN by typing it twice, and sends both entries
 * to a use case. Typing, the countdown and the submission share one state object: each change
 * copies the current state and replaces its own fields. A submission turns the validation messages
 * on, stops if either entry breaks the PIN rule, and otherwise takes `activateAccountState` from
 * loading to success or failure. The countdown starts with the holder and is cancelled when it
 * closes.
 */
import { exceptionText } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreLoginActivateAccountUseCaseRequest } from '../../../usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case-request.ts';
import type { CoreLoginActivateAccountUseCaseResponse } from '../../../usecases/publicUsecases/loginActivateAccount/core-login-activate-account-use-case-response.ts';
import { CoreOtpCountdown } from '../../../shared/core-otp-countdown.ts';
import { CoreLoginActivateAccountBlocState } from './core-login-activate-account-bloc-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';

/** What the holder needs of the PIN-creation use case. */
export interface CoreLoginActivateAccountCaller {
  call(request: CoreLoginActivateAccountUseCaseRequest): Promise<CoreLoginActivateAccountUseCaseResponse>;
}

/** The PIN-creation page: the new PIN twice and its submission. */
export class CoreLoginActivateAccountBloc extends FormCubit<CoreLoginActivateAccountBlocState> {
  readonly #countdown = new CoreOtpCountdown();
  readonly #activating = new SingleFlight();

  constructor(
    private readonly activateAccountUseCase: CoreLoginActivateAccountCaller,
    initialState: CoreLoginActivateAccountBlocState = new CoreLoginActivateAccountBlocState(),
  ) {
    // The private fields above are initialised when `super` returns, so `startTimer` can reach the
    // countdown only after this call.
    super(initialState);
    this.startTimer();
  }

  onPasswordChange(text: string): void {
    // Typing in either field hides the messages of both until the next submission, so a half-typed
    // PIN shows no error.
    this.safelyEmit(this.state.copyWith({ password: text, showFormValidations: false }));
  }

  onConfirmPasswordChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ confirmPassword: text, showFormValidations: false }));
  }

  get passwordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.password, CoreWhiteList.personalPassword);
  }

  /** Checks the rule only; the use case compares the two PINs. */
  get confirmPasswordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.confirmPassword, CoreWhiteList.personalPassword);
  }

  /** Sends the new PIN; a tap while one submission runs sends nothing. */
  async onActivateAccount(): Promise<void> {
    if (this.isClosed) return;
    await this.#activating.run(async () => {
      // Has to come before the check below: both getters read this flag from the state, and while
      // it is off they report no error, so an invalid PIN would be sent.
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      if (!this.validInputList([this.passwordValidation, this.confirmPasswordValidation])) return;
      this.safelyEmit(this.state.copyWith({ activateAccountState: CoreContentState.loading }));
      let resultMessage: string;
      try {
        ({ resultMessage } = await this.activateAccountUseCase.call(
          new CoreLoginActivateAccountUseCaseRequest(this.state.password, this.state.confirmPassword),
        ));
      } catch (error) {
        // A failure ends the run, so a later tap can submit again; both entries stay in the state.
        this.safelyEmit(this.state.copyWith({ activateAccountState: CoreContentState.failure.copyWith({ message: exceptionText(error) }) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ activateAccountState: CoreContentState.success.copyWith({ message: resultMessage }) }));
    });
  }

  protected override onClose(): void {
    // Without this the timer would keep ticking for a holder that is already closed.
    this.#countdown.cancel();
  }

  private startTimer(): void {
    // `this.state` is read at each tick, not once at the start, so a PIN typed between two ticks
    // is not overwritten.
    this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }
}
