import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export interface CoreLoginActivateAccountBlocStateFields {
  /** No operation of the holder changes it. */
  readonly requestOtpState: CoreContentState;
  /** No operation of the holder changes it. */
  readonly confirmOtpState: CoreContentState;
  /** The PIN creation; on success its message is the server's result message. */
  readonly activateAccountState: CoreContentState;
  /** Show the errors of fields that are still empty. */
  readonly showFormValidations: boolean;
  /** No operation of the holder changes it. */
  readonly otp: string;
  /** The new PIN as typed. */
  readonly password: string;
  /** The confirmation as typed. */
  readonly confirmPassword: string;
  /** A countdown running from the holder's creation; no control shows it. */
  readonly otpTimer: number;
}

export type CoreLoginActivateAccountBlocStateChanges = Partial<
  Pick<CoreLoginActivateAccountBlocStateFields, 'activateAccountState' | 'showFormValidations' | 'password' | 'confirmPassword' | 'otpTimer'>
>;

export class CoreLoginActivateAccountBlocState implements CoreLoginActivateAccountBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly confirmOtpState: CoreContentState;
  readonly activateAccountState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly otpTimer: number;

  constructor(fields: Partial<CoreLoginActivateAccountBlocStateFields> = {}) {
    this.requestOtpState = fields.requestOtpState ?? CoreContentState.pure;
    this.confirmOtpState = fields.confirmOtpState ?? CoreContentState.pure;
    this.activateAccountState = fields.activateAccountState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.otp = fields.otp ?? '';
    this.password = fields.password ?? '';
    this.confirmPassword = fields.confirmPassword ?? '';
    this.otpTimer = fields.otpTimer ?? otpCountdownSeconds;
    Object.freeze(this);
  }

  copyWith(changes: CoreLoginActivateAccountBlocStateChanges): CoreLoginActivateAccountBlocState {
    return new CoreLoginActivateAccountBlocState({
      activateAccountState: changes.activateAccountState ?? this.activateAccountState,
      showFormValidations: changes.showFormValidations ?? this.showFormValidations,
      password: changes.password ?? this.password,
      confirmPassword: changes.confirmPassword ?? this.confirmPassword,
      otpTimer: changes.otpTimer ?? this.otpTimer,
    });
  }

  toString(): string {
    // PINs are masked in the text form.
    const mask = (text: string) => '*'.repeat(text.length);
    return (
      `CoreLoginActivateAccountBlocState(requestOtpState: ${this.requestOtpState}, confirmOtpState: ${this.confirmOtpState}, ` +
      `activateAccountState: ${this.activateAccountState}, showFormValidations: ${this.showFormValidations}, otp: ${mask(this.otp)}, ` +
      `password: ${mask(this.password)}, confirmPassword: ${mask(this.confirmPassword)}, otpTimer: ${this.otpTimer})`
    );
  }
}
