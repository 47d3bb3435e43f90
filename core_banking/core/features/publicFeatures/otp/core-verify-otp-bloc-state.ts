import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export interface CoreVerifyOtpBlocStateFields {
  /** The last request for a new code. */
  readonly requestOtpState: CoreContentState;
  /** The confirmation of the code. */
  readonly confirmOtpState: CoreContentState;
  /** False in every state the holder emits. */
  readonly showFormValidations: boolean;
  /** The code as typed or autofilled. */
  readonly otp: string;
  /** Seconds left before a new code may be asked for; 0 offers the resend. */
  readonly otpTimer: number;
}

export type CoreVerifyOtpBlocStateChanges = Partial<Pick<CoreVerifyOtpBlocStateFields, 'requestOtpState' | 'confirmOtpState' | 'otp' | 'otpTimer'>>;

export class CoreVerifyOtpBlocState implements CoreVerifyOtpBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly confirmOtpState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly otpTimer: number;

  constructor(fields: Partial<CoreVerifyOtpBlocStateFields> = {}) {
    this.requestOtpState = fields.requestOtpState ?? CoreContentState.pure;
    this.confirmOtpState = fields.confirmOtpState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.otp = fields.otp ?? '';
    this.otpTimer = fields.otpTimer ?? otpCountdownSeconds;
    Object.freeze(this);
  }

  copyWith(changes: CoreVerifyOtpBlocStateChanges): CoreVerifyOtpBlocState {
    return new CoreVerifyOtpBlocState({
      requestOtpState: changes.requestOtpState ?? this.requestOtpState,
      confirmOtpState: changes.confirmOtpState ?? this.confirmOtpState,
      otp: changes.otp ?? this.otp,
      otpTimer: changes.otpTimer ?? this.otpTimer,
    });
  }

  toString(): string {
    // The code itself is left out of the text form.
    return `CoreVerifyOtpBlocState(requestOtpState: ${this.requestOtpState}, confirmOtpState: ${this.confirmOtpState}, showFormValidations: ${this.showFormValidations}, otp: ${'*'.repeat(this.otp.length)}, otpTimer: ${this.otpTimer})`;
  }
}
