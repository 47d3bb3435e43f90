import { exceptionText } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreOtpCountdown, otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreRequestOtpUseCaseRequest } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-request.ts';
import type { CoreRequestOtpCaller } from '../../publicFeatures/otp/core-verify-otp-bloc.ts';
import { type CoreSmsAutofill, CoreSmsCodeWait, firstOneTimeCode } from '../../../../infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreRequestOtpBlocState } from './core-request-otp-bloc-state.ts';

/**
 * The shared one-time-code page: asks the server to send a code, counts 120 seconds down before
 * a new one may be asked for, and holds the code typed or read from SMS. The code is not checked
 * with the server here; the operation the page confirms sends it.
 */
export class CoreRequestOtpBloc extends FormCubit<CoreRequestOtpBlocState> {
  readonly #countdown = new CoreOtpCountdown();
  readonly #sms: CoreSmsCodeWait;

  constructor(
    private readonly requestOtpUseCase: CoreRequestOtpCaller,
    smsAutofill: CoreSmsAutofill,
  ) {
    super(new CoreRequestOtpBlocState());
    this.#sms = new CoreSmsCodeWait(smsAutofill);
  }

  onOtpChange(code: string): void {
    this.safelyEmit(this.state.copyWith({ otp: code }));
  }

  /** "" when the code is six digits, else "coreWhiteListErrorOtp" (an empty code included). */
  get otpForceValidation(): string {
    return this.validateWithRule(true, this.state.otp, CoreWhiteList.otp);
  }

  /**
   * Asks for a new code; a success restarts the countdown at 120, a failure starts none. Each
   * call sends its own request (a resend moves no money), and the last success to arrive wins.
   */
  async onRequestOtp(): Promise<void> {
    if (this.isClosed) return;
    this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.loading }));
    try {
      await this.requestOtpUseCase.call(new CoreRequestOtpUseCaseRequest());
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.failure.copyWith({ message: exceptionText(error) }) }));
      return;
    }
    this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.success, otpTimer: otpCountdownSeconds }));
    if (!this.isClosed) this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }

  /**
   * Waits for the first SMS carrying a four-to-six-digit code and takes that code as `otp`. The
   * wait ends with the first code or when the holder closes; only the first call listens.
   */
  listenForCode(): void {
    if (!this.isClosed) this.#sms.listen((code) => this.onOtpChange(code), firstOneTimeCode);
  }

  /** Stops the countdown. */
  cleanUp(): void {
    this.#countdown.cancel();
  }

  protected override onClose(): void {
    this.cleanUp();
    this.#sms.cancel();
  }
}
