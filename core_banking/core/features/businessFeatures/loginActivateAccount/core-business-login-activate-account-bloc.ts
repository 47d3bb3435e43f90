/*
 * Runs the code countdown for as long as the activation form is open and mirrors the seconds left
 * into its state. The constructor starts it, each tick emits a new `otpTimer`, and closing cancels
 * it.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreBusinessLoginActivateAccountUseCase } from '../../../usecases/businessUseCases/loginActivateAccount/core-business-login-activate-account-use-case.ts';
import { CoreOtpCountdown } from '../../../shared/core-otp-countdown.ts';
import type { CoreLoginConfirmOtpUseCase } from '../../../usecases/publicUsecases/loginConfirmOtp/core-login-confirm-otp-use-case.ts';
import type { CoreRequestOtpUseCase } from '../../../usecases/publicUsecases/requestOtp/core-request-otp-use-case.ts';
import { CoreBusinessLoginActivateAccountBlocState } from './core-business-login-activate-account-bloc-state.ts';

/** Activating a business account at sign-in; the code's countdown starts at once. */
export class CoreBusinessLoginActivateAccountBloc extends FormCubit<CoreBusinessLoginActivateAccountBlocState> {
  readonly #countdown = new CoreOtpCountdown();

  constructor(
    private readonly _requestOtpUseCase: CoreRequestOtpUseCase,
    private readonly _confirmOtpUseCase: CoreLoginConfirmOtpUseCase,
    private readonly _activateAccountUseCase: CoreBusinessLoginActivateAccountUseCase,
  ) {
    super(new CoreBusinessLoginActivateAccountBlocState());
    // Must come last: `#countdown` is initialised once `super` has returned, and the ticks copy
    // from the state that `super` sets.
    this.startTimer();
  }

  private startTimer(): void {
    // Copies the state as it is at each tick, so text entered between two ticks survives.
    this.#countdown.start((secondsLeft) => this.safelyEmit(this.state.copyWith({ otpTimer: secondsLeft })));
  }

  /**
   * Without this the interval would go on firing after the holder is closed.
   */
  protected override onClose(): void {
    this.#countdown.cancel();
  }
}
