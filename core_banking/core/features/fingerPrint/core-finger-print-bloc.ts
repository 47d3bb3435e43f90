/*
 * Loads the stored fingerprint settings into the state and hands the PIN to the caller that asked
 * for the check. The constructor starts one check by itself, and later calls repeat the same path:
 * loading, then either success with the three values or failure. Checks are not serialised, so
 * when two overlap, the one that finishes last sets the final state.
 */
import { SafeCubit } from '../../abstracts/safe-cubit.ts';
import { CoreContentStatus } from '../../shared/states/core-content-status.ts';
import { CoreCheckFingerPrintUseCaseRequest } from '../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-request.ts';
import type { CoreActivateFingerPrintUseCase } from '../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case.ts';
import type { BiometricRepository } from '../../../infrastructure/biometrics/biometric-repository.ts';
import type { CoreSettingsRepository } from '../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreCheckFingerPrintCaller } from '../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreFingerPrintBlocState } from './core-finger-print-bloc-state.ts';

/** The stored fingerprint sign-in settings, read when the holder is created. */
export class CoreFingerPrintBloc extends SafeCubit<CoreFingerPrintBlocState> {
  constructor(
    /** Held for fingerprint sign-in, which no screen offers yet. */
    readonly biometricRepository: BiometricRepository,
    readonly activateFingerPrintUseCase: CoreActivateFingerPrintUseCase,
    private readonly checkFingerPrintUseCase: CoreCheckFingerPrintCaller,
    readonly settingsRepository: CoreSettingsRepository,
  ) {
    super(new CoreFingerPrintBlocState());
    // Has to follow super, since the check reads the state created there. It is not awaited
    // because a constructor cannot wait; a failing use case is caught inside the method and shows
    // up in the state instead of as a rejection here.
    void this.onCheckFingerPrint();
  }

  /** The stored PIN, or "" when the check failed. */
  async onCheckFingerPrint(): Promise<string> {
    const status = (content: CoreFingerPrintBlocState['checkFingerPrintState'], to: CoreContentStatus) => content.copyWith({ status: to });
    this.safelyEmit(this.state.copyWith({ checkFingerPrintState: status(this.state.checkFingerPrintState, CoreContentStatus.loading) }));
    try {
      const response = await this.checkFingerPrintUseCase.call(new CoreCheckFingerPrintUseCaseRequest());
      // The state is read again after the await, so the copy starts from what is current now and
      // not from what was there when the check began.
      this.safelyEmit(
        this.state.copyWith({
          checkFingerPrintState: status(this.state.checkFingerPrintState, CoreContentStatus.success),
          fingerPrint: response.fingerPrint,
          password: response.password,
          userName: response.userName,
        }),
      );
      return response.password;
    } catch {
      // The flag, PIN and user name are not part of this copy, so values from an earlier
      // successful check stay in the state although the call answers "".
      this.safelyEmit(
        this.state.copyWith({
          fingerPrintState: status(this.state.fingerPrintState, CoreContentStatus.failure),
          checkFingerPrintState: status(this.state.checkFingerPrintState, CoreContentStatus.failure),
        }),
      );
      return '';
    }
  }
}
