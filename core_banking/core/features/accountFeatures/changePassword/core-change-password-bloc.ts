/*
 * Validates three typed PINs, sends the change and, if fingerprint sign-in is on, stores the new
 * PIN for it. Construction reads the stored fingerprint settings into the same state record, and
 * `onSubmit` later takes the flag and the user name from there. The change and the fingerprint
 * work have separate statuses, so trouble with the second doesn't turn a successful change into a
 * failure.
 */
import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreChangePinUseCaseRequest } from '../../../usecases/accountUseCases/changePin/core-change-pin-use-case-request.ts';
import type { CoreChangePinUseCaseResponse } from '../../../usecases/accountUseCases/changePin/core-change-pin-use-case-response.ts';
import { CoreActivateFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case-request.ts';
import type { CoreActivateFingerPrintUseCaseResponse } from '../../../usecases/publicUsecases/fingerPrintActivate/core-activate-finger-print-use-case-response.ts';
import type { CoreCheckFingerPrintCaller } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case.ts';
import { CoreCheckFingerPrintUseCaseRequest } from '../../../usecases/publicUsecases/fingerPrintCheck/core-check-finger-print-use-case-request.ts';
import { CoreChangePasswordBlocState } from './core-change-password-bloc-state.ts';

/**
 * Replaces the status and nothing else. Unlike `failedWith`, it takes no error, so a fingerprint
 * failure brings no new message into the state.
 */
const withStatus = (content: CoreContentState, status: CoreContentStatus) => content.copyWith({ status });

/**
 * Changes the sign-in PIN. A success signs the user out (the operation does it), which closes
 * the page and this holder; the fingerprint PIN is still brought up to date after that.
 */
export class CoreChangePasswordBloc extends FormCubit<CoreChangePasswordBlocState> {
  constructor(
    private readonly changePinUseCase: CoreUseCaseCaller<CoreChangePinUseCaseRequest, CoreChangePinUseCaseResponse>,
    private readonly activateFingerPrintUseCase: CoreUseCaseCaller<CoreActivateFingerPrintUseCaseRequest, CoreActivateFingerPrintUseCaseResponse>,
    private readonly checkFingerPrintUseCase: CoreCheckFingerPrintCaller,
  ) {
    super(new CoreChangePasswordBlocState());
    // Not awaited, so the form can be used at once; `fingerPrint` stays false until the read
    // succeeds.
    void this.onCheckFingerPrint();
  }

  onOldPasswordChange(text: string): void {
    // Clearing the flag hides the blank-field messages until the next submit.
    this.safelyEmit(this.state.copyWith({ oldPassword: text, showFormValidations: false }));
  }

  onNewPasswordChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ newPassword: text, showFormValidations: false }));
  }

  onConfirmPasswordChange(text: string): void {
    this.safelyEmit(this.state.copyWith({ confirmPassword: text, showFormValidations: false }));
  }

  get oldPasswordValidation(): string {
    // The current PIN is held to the sign-in rule, while the new one and its confirmation follow
    // the rule for choosing a PIN.
    return this.validateWithRule(this.state.showFormValidations, this.state.oldPassword, CoreWhiteList.loginPassword);
  }

  get newPasswordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.newPassword, CoreWhiteList.personalPassword);
  }

  get confirmPasswordValidation(): string {
    return this.validateWithRule(this.state.showFormValidations, this.state.confirmPassword, CoreWhiteList.personalPassword);
  }

  /** Copies the stored fingerprint settings into the state; a failure only marks `fingerPrintState`. */
  async onCheckFingerPrint(): Promise<void> {
    try {
      const response = await this.checkFingerPrintUseCase.call(new CoreCheckFingerPrintUseCaseRequest());
      this.safelyEmit(this.state.copyWith({ fingerPrint: response.fingerPrint, userName: response.userName, password: response.password }));
    } catch {
      this.safelyEmit(this.state.copyWith({ fingerPrintState: withStatus(this.state.fingerPrintState, CoreContentStatus.failure) }));
    }
  }

  /** Changes the PIN once the three fields pass; a tap while a change runs does nothing. */
  async onSubmit(): Promise<void> {
    // Loading is set before the first await, so the second of two quick taps stops here.
    if (this.isClosed || this.state.changeState.status === CoreContentStatus.loading) return;
    // Must come before the getters are read: with the flag off, a blank field reports no message
    // and would pass.
    this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
    if (!this.validInputList([this.oldPasswordValidation, this.newPasswordValidation, this.confirmPasswordValidation])) return;
    this.safelyEmit(this.state.copyWith({ changeState: CoreContentState.loading }));
    // Copied before the await, because the fields can still be edited while the change runs. If
    // `246810` is sent and the field then changes, `246810` is still the PIN stored for
    // fingerprint sign-in.
    const { oldPassword, newPassword, confirmPassword } = this.state;
    try {
      // A refusal throws, which skips the fingerprint step and leaves the stored PIN as it was.
      const response = await this.changePinUseCase.call(new CoreChangePinUseCaseRequest(oldPassword, newPassword, confirmPassword));
      // The forced logout has closed the holder by now: its state still reads, emissions are dropped.
      if (this.state.fingerPrint) await this.onFingerPrint(newPassword, this.state.userName);
      // Reached only after the fingerprint update has settled, so the loading status, and with it
      // the tap guard, covers both calls.
      this.safelyEmit(this.state.copyWith({ changeState: succeededWith(response.resultMessage) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ changeState: failedWith(error) }));
    }
  }

  /** Stores the new PIN for fingerprint sign-in, also after the holder has closed; a failure goes no further. */
  async onFingerPrint(newPin: string, userName: string): Promise<void> {
    // There is no closed check here on purpose of order: the emissions may be dropped, but the
    // call below must still go out, or the stored PIN would remain the old one.
    this.safelyEmit(this.state.copyWith({ fingerPrintState: withStatus(this.state.fingerPrintState, CoreContentStatus.loading) }));
    try {
      const response = await this.activateFingerPrintUseCase.call(new CoreActivateFingerPrintUseCaseRequest(true, userName, newPin));
      // The settings are taken from the reply, so the state matches what the operation reports as
      // stored.
      this.safelyEmit(
        this.state.copyWith({ fingerPrintState: CoreContentState.success, fingerPrint: response.fingerPrint, userName: response.userName, password: response.password }),
      );
    } catch {
      // Caught here so that it can't reach the catch in `onSubmit`, which would report the
      // completed PIN change as failed.
      this.safelyEmit(this.state.copyWith({ fingerPrintState: withStatus(this.state.fingerPrintState, CoreContentStatus.failure) }));
    }
  }
}
