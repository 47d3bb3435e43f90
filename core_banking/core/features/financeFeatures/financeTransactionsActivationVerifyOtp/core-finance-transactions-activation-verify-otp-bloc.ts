import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreOtpCountdown, otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreFinanceTransactionsActivationVerifyOtpUseCase } from '../../../usecases/financeUseCases/financeTransactionsActivation/verifyOtp/core-finance-transactions-activation-verify-otp-use-case.ts';
import { CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest } from '../../../usecases/financeUseCases/financeTransactionsActivation/verifyOtp/core-finance-transactions-activation-verify-otp-use-case-request.ts';
import { CoreRequestOtpUseCaseRequest } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case-request.ts';
import type { CoreRequestOtpCaller } from '../../publicFeatures/otp/core-verify-otp-bloc.ts';
import {
  type CoreSmsAutofill,
  type CoreSmsAutofillSubscription,
  firstOneTimeCode,
  listenForOneCode,
} from '../../../../infrastructure/sms_autofill/core-sms-autofill.ts';
import { failedWith } from '../friendsList/core-friends-pager.ts';
import { CoreFinanceTransactionsActivationVerifyOtpBlocState } from './core-finance-transactions-activation-verify-otp-bloc-state.ts';

/**
 * The finance activation-code page. The 120-second countdown runs from the holder's creation; no
 * code is asked for until it has run out and the customer asks. A valid code gives the finance token.
 */
export class CoreFinanceTransactionsActivationVerifyOtpBloc extends FormCubit<CoreFinanceTransactionsActivationVerifyOtpBlocState> {
  readonly #countdown = new CoreOtpCountdown();
  #smsListening: CoreSmsAutofillSubscription | undefined;

  constructor(
    private readonly requestOtpUseCase: CoreRequestOtpCaller,
    private readonly verifyOtpUseCase: Pick<CoreFinanceTransactionsActivationVerifyOtpUseCase, 'call'>,
    private readonly smsAutofill: CoreSmsAutofill,
  ) {
    super(new CoreFinanceTransactionsActivationVerifyOtpBlocState());
    this.#startTimer();
  }

  onOtpChange(otp: string): void {
    this.safelyEmit(this.state.copyWith({ otp, showFormValidations: false }));
  }

  /** Error key of the code, or "". */
  get otpValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.otp, CoreWhiteList.otp);
  }

  /**
   * Waits for the first SMS carrying a four-to-six-digit code and takes it as `otp`, without
   * sending it. The wait ends with the first code or when the holder closes; only the first call listens.
   */
  listenForCode(): void {
    if (this.isClosed || this.#smsListening) return;
    this.#smsListening = listenForOneCode(this.smsAutofill, (code) => this.onOtpChange(code), firstOneTimeCode);
  }

  /** Checks the code with the server; returns at once while a check or a code request runs. */
  async onSubmitOtp(): Promise<void> {
    if (this.isClosed || this.#isLoading) return;
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (this.otpValidation !== '') return;
    this.safelyEmit(this.state.copyWith({ verifyOtpState: CoreContentState.loading }));
    try {
      await this.verifyOtpUseCase.call(new CoreFinanceTransactionsActivationVerifyOtpUseCaseRequest(this.state.otp));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ verifyOtpState: failedWith(error) }));
      return;
    }
    this.safelyEmit(this.state.copyWith({ verifyOtpState: CoreContentState.success }));
  }

  /**
   * Asks for a new code; a success restarts the countdown at 120, a failure leaves it at 0. Each
   * call sends its own request (a second code moves no money).
   */
  async onRequestOtp(): Promise<void> {
    if (this.isClosed) return;
    this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.loading }));
    try {
      await this.requestOtpUseCase.call(new CoreRequestOtpUseCaseRequest());
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ requestOtpState: failedWith(error) }));
      return;
    }
    this.safelyEmit(this.state.copyWith({ requestOtpState: CoreContentState.success, otpTimer: otpCountdownSeconds }));
    if (!this.isClosed) this.#startTimer();
  }

  /** Stops the countdown; the page calls it when it goes away. */
  cleanUp(): void {
    this.#countdown.cancel();
  }

  protected override onClose(): void {
    this.cleanUp();
    this.#smsListening?.cancel();
  }

  get #isLoading(): boolean {
    return this.state.requestOtpState.status === CoreContentStatus.loading || this.state.verifyOtpState.status === CoreContentStatus.loading;
  }

  #startTimer(): void {
    this.#countdown.start((otpTimer) => this.safelyEmit(this.state.copyWith({ otpTimer })));
  }
}
