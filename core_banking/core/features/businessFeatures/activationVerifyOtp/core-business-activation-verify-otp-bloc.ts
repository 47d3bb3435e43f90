/*
 * Opens the code confirmation as if a code had just been sent, then copies a running countdown
 * into `otpTimer` until it is closed.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreBusinessActivationNewOtpResendUseCase } from '../../../usecases/businessUseCases/activationNewOtpResend/core-business-activation-new-otp-resend-use-case.ts';
import type { CoreBusinessActivationVerifyOtpUseCase } from '../../../usecases/businessUseCases/activationVerifyOtp/core-business-activation-verify-otp-use-case.ts';
import { CoreOtpCountdown, otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreBusinessActivationVerifyOtpBlocState } from './core-business-activation-verify-otp-bloc-state.ts';

/** The code confirmation of a business activation: the code counts as sent, and its countdown runs. */
export class CoreBusinessActivationVerifyOtpBloc extends FormCubit<CoreBusinessActivationVerifyOtpBlocState> {
  readonly #countdown = new CoreOtpCountdown();

  constructor(
    private readonly _otpResendUseCase: CoreBusinessActivationNewOtpResendUseCase,
    private readonly _verifyOtpUseCase: CoreBusinessActivationVerifyOtpUseCase,
  ) {
    super(new CoreBusinessActivationVerifyOtpBlocState());
    // No request is made here: the code must have been sent before this bloc is built.
    this.emit(this.state.copyWith({ requestOtpState: CoreContentState.success, otpTimer: otpCountdownSeconds }));
    this.startTimer();
  }

  private startTimer(): void {
    // Reads `this.state` at each tick, so fields changed meanwhile are kept; `safelyEmit` ignores
    // a tick after closing.
    this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }

  protected override onClose(): void {
    // Without this the countdown could go on ticking for a closed bloc.
    this.#countdown.cancel();
  }
}
