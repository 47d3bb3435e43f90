import { exceptionText } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { type CoreSmsAutofill, CoreSmsCodeWait } from '../../../../infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreLoginConfirmOtpUseCaseRequest } from '../../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case-request.ts';
import type { CoreLoginConfirmOtpUseCaseResponse } from '../../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case-response.ts';
import { CoreRequestOtpUseCaseRequest } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-request.ts';
import type { CoreRequestOtpUseCaseResponse } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-response.ts';
import { CoreOtpCountdown, otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreVerifyOtpBlocState } from './core-verify-otp-bloc-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';

/** What the holder needs of the resend use case. */
export interface CoreRequestOtpCaller {
  call(request: CoreRequestOtpUseCaseRequest): Promise<CoreRequestOtpUseCaseResponse>;
}

/** What the holder needs of the confirmation use case. */
export interface CoreLoginConfirmOtpCaller {
  call(request: CoreLoginConfirmOtpUseCaseRequest): Promise<CoreLoginConfirmOtpUseCaseResponse>;
}

/** Digits in an activation code. */
export const otpLength = 6;

/**
 * The activation-code page: the code, its confirmation, the 120-second countdown before a
 * new code may be asked for, which runs from the holder's creation, and the code read from SMS.
 */
export class CoreVerifyOtpBloc extends FormCubit<CoreVerifyOtpBlocState> {
  readonly #countdown = new CoreOtpCountdown();
  readonly #confirming = new SingleFlight();
  readonly #requesting = new SingleFlight();
  readonly #sms: CoreSmsCodeWait;

  constructor(
    private readonly requestOtpUseCase: CoreRequestOtpCaller,
    private readonly confirmOtpUseCase: CoreLoginConfirmOtpCaller,
    smsAutofill: CoreSmsAutofill,
  ) {
    super(new CoreVerifyOtpBlocState());
    this.#sms = new CoreSmsCodeWait(smsAutofill);
    this.startTimer();
  }

  onOtpChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ otp: text }));
  }

  /**
   * Waits for the first code from SMS and puts its digits into `otp`, then stops; closing the
   * holder stops the wait too. Only the first call of a holder listens.
   */
  listenForCode(): void {
    if (this.isClosed) return;
    this.#sms.listen((code) => this.safelyEmit(this.state.copyWith({ otp: code.replace(/\D/g, '').slice(0, otpLength) })));
  }

  /** "" when the code is six digits, else its error key. */
  get otpForceValidation(): string {
    return this.validateWithRule(true, this.state.otp, CoreWhiteList.otp);
  }

  /** Asks for a new code and restarts the countdown; a tap while one request runs sends nothing. */
  async onRequestOtp(): Promise<void> {
    if (this.isClosed) return;
    await this.#requesting.run(async () => {
      this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.loading }));
      try {
        await this.requestOtpUseCase.call(new CoreRequestOtpUseCaseRequest());
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.failure.copyWith({ message: exceptionText(error) }) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.success, otpTimer: otpCountdownSeconds }));
      if (!this.isClosed) this.startTimer();
    });
  }

  /** Confirms the code; a tap while a confirmation runs sends nothing. */
  async onConfirmOtp(): Promise<void> {
    if (this.isClosed) return;
    await this.#confirming.run(async () => {
      this.safelyEmit(this.state.copyWith({ confirmOtpState: CoreContentState.loading }));
      try {
        await this.confirmOtpUseCase.call(new CoreLoginConfirmOtpUseCaseRequest(this.state.otp));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ confirmOtpState: CoreContentState.failure.copyWith({ message: exceptionText(error) }) }));
        return;
      }
      this.safelyEmit(this.state.copyWith({ confirmOtpState: CoreContentState.success }));
    });
  }

  /** Stops the countdown. */
  cleanUp(): void {
    this.#countdown.cancel();
  }

  protected override onClose(): void {
    this.cleanUp();
    this.#sms.cancel();
  }

  private startTimer(): void {
    this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }
}
