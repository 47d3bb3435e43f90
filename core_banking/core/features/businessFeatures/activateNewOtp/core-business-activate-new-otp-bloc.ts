/*
 * Sets up the form state for requesting a new activation code, starting with an empty serial and a
 * pure request state.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import type { CoreBusinessActivationNewOtpUseCase } from '../../../usecases/businessUseCases/activationNewOtp/core-business-activation-new-otp-use-case.ts';
import { CoreBusinessActivateNewOtpBlocState } from './core-business-activate-new-otp-bloc-state.ts';

/** A request for a new business activation code. */
export class CoreBusinessActivateNewOtpBloc extends FormCubit<CoreBusinessActivateNewOtpBlocState> {
  /**
   * The use case comes from the caller.
   */
  constructor(private readonly _activationNewOtpUseCase: CoreBusinessActivationNewOtpUseCase) {
    super(new CoreBusinessActivateNewOtpBlocState());
  }
}
