/*
 * Fills the business sign-in form from stored data and keeps up with what is typed. Construction
 * starts two unawaited loads, the mobile number and the fingerprint flag, which may finish in
 * either order. Both write through `safelyEmit` onto the current state, so neither undoes the
 * other and an answer that comes after closing is dropped.
 */
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import type { CoreBusinessLoginUseCase } from '../../../usecases/businessUseCases/login/core-business-login-use-case.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreCheckFingerPrintCaller } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-request.ts';
import type { BiometricRepository } from '../../../../infrastructure/biometrics/biometric-repository.ts';
import { CoreBusinessLoginBlocState } from './core-business-login-bloc-state.ts';

/** The business sign-in form; it starts with the stored mobile number and fingerprint flag. */
export class CoreBusinessLoginBloc extends FormCubit<CoreBusinessLoginBlocState> {
  constructor(
    private readonly _loginUseCase: CoreBusinessLoginUseCase,
    private readonly _checkFingerPrintUseCase: CoreCheckFingerPrintCaller,
    /** Kept for fingerprint sign-in, which no screen offers yet. */
    private readonly _biometricRepository: BiometricRepository,
    private readonly settingsRepository: Pick<CoreSettingsRepository, 'mobile'>,
  ) {
    super(new CoreBusinessLoginBlocState());
    // A constructor cannot await, so the form shows its defaults until the loads answer. Both must
    // come after `super`, which sets the state they copy from.
    startUnawaited(() => this.loadUsername());
    startUnawaited(() => this.onCheckFingerPrint());
  }

  /** Puts the stored mobile number ("" when none) in the form and gives it back. */
  async loadUsername(): Promise<string> {
    const mobile = await this.settingsRepository.mobile();
    // Goes through the same path as typing, so a stored number and a typed one end up in the same
    // field. A failed read is not caught here and rejects the returned promise.
    this.onUsernameChange(mobile);
    return mobile;
  }

  onUsernameChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ userName: text }));
  }

  async onCheckFingerPrint(): Promise<void> {
    try {
      const response = await this._checkFingerPrintUseCase.call(new CoreCheckFingerPrintUseCaseRequest());
      // `this.state` is read after the await, not before it; a copy taken earlier would wipe out a
      // user name that arrived in the meantime.
      this.safelyEmit(this.state.copyWith({ fingerPrint: response.fingerPrint }));
    } catch {
      // Changes the status alone: the error is not kept, and `fingerPrint` stays as it was,
      // `false` on a fresh form.
      this.safelyEmit(this.state.copyWith({ fingerPrintState: this.state.fingerPrintState.copyWith({ status: CoreContentStatus.failure }) }));
    }
  }
}
