/*
 * Runs the form that confirms an e-mail address with a code: it keeps the typed values, validates
 * them on save and sends the save and resend requests. Each request has its own state field that
 * goes from loading to success or failure. A single countdown writes the remaining seconds into
 * the same state; it starts on creation and again after a successful resend, and it is cancelled
 * on close.
 */
import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreOtpCountdown } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreResendEmailVerificationUseCaseRequest } from '../../../usecases/accountUseCases/resendEmailVerification/core-resend-email-verification-use-case-request.ts';
import type { CoreResendEmailVerificationUseCaseResponse } from '../../../usecases/accountUseCases/resendEmailVerification/core-resend-email-verification-use-case-response.ts';
import { CoreSaveEmailUseCaseRequest } from '../../../usecases/accountUseCases/saveEmail/core-save-email-use-case-request.ts';
import type { CoreSaveEmailUseCaseResponse } from '../../../usecases/accountUseCases/saveEmail/core-save-email-use-case-response.ts';
import { CoreVerifyEmailBlocState } from './core-verify-email-bloc-state.ts';

/**
 * Saves a new e-mail address with the code sent to it. The code was sent by the e-mail page, so
 * the 120-second countdown before a resend runs from the holder's creation.
 */
export class CoreVerifyEmailBloc extends FormCubit<CoreVerifyEmailBlocState> {
  /**
   * One instance serves both the first run and each restart, so cancelling it on close is enough
   * to stop the ticking.
   */
  readonly #countdown = new CoreOtpCountdown();

  constructor(
    private readonly saveEmailUseCase: CoreUseCaseCaller<CoreSaveEmailUseCaseRequest, CoreSaveEmailUseCaseResponse>,
    private readonly resendEmailVerificationUseCase: CoreUseCaseCaller<CoreResendEmailVerificationUseCaseRequest, CoreResendEmailVerificationUseCaseResponse>,
  ) {
    super(new CoreVerifyEmailBlocState());
    // Has to follow the super call: the private countdown field exists only once super has
    // returned, and the ticks copy the state that super sets up.
    this.#startTimer();
  }

  /**
   * Typing hides the validation messages again until the next save, here and in the code field.
   */
  onNewEmailChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ newEmail: text, showFormValidations: false }));
  }

  onOtpChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ otp: text, showFormValidations: false }));
  }

  /**
   * Computed on each read from the current state, so the result changes with the text and with the
   * flag that onSave sets.
   */
  get newEmailValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.newEmail, CoreWhiteList.email);
  }

  get otpValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.otp, CoreWhiteList.otp);
  }

  /** Sends the code again; a success restarts the countdown, whose first tick a second later shows 119. */
  async onRequestOtp(): Promise<void> {
    if (this.isClosed) return;
    this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.loading }));
    try {
      const response = await this.resendEmailVerificationUseCase.call(new CoreResendEmailVerificationUseCaseRequest(this.state.newEmail));
      this.safelyEmit(this.state.copyWith({ requestOtpState: succeededWith(response.resultMessage) }));
      // The page may close while the resend runs. The close has then already cancelled the
      // countdown, and a restart would leave a timer that nothing stops.
      if (!this.isClosed) this.#startTimer();
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ requestOtpState: failedWith(error) }));
    }
  }

  /** Saves the address with the code once both pass their rules; a tap while a save runs does nothing. */
  async onSave(): Promise<void> {
    if (this.isClosed || this.state.changeState.status === CoreContentStatus.loading) return;
    // Must come before the check below, because both validation getters pass this flag on to the
    // rule.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    // On invalid input nothing is sent and changeState stays as it was, while the flag remains set
    // so the messages stay visible.
    if (!this.validInputList([this.newEmailValidation, this.otpValidation])) return;
    this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.loading }));
    try {
      // No await lies between the check and this call, so the request is built right after the
      // values have passed.
      const response = await this.saveEmailUseCase.call(new CoreSaveEmailUseCaseRequest(this.state.newEmail, this.state.otp));
      this.safelyEmit(this.state.copyWith({ changeState: succeededWith(response.resultMessage) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ changeState: failedWith(error) }));
    }
  }

  /** Stops the countdown. */
  cleanUp(): void {
    this.#countdown.cancel();
  }

  protected override onClose(): void {
    this.cleanUp();
  }

  /**
   * Each tick copies the state current at that moment, so text typed or results received between
   * two ticks are kept.
   */
  #startTimer(): void {
    this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }
}
