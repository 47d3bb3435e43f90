import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export interface CoreBusinessLoginActivateAccountBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly confirmOtpState: CoreContentState;
  readonly activateAccountState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly otpTimer: number;
}

/** Activating a business account at sign-in: code, then password. */
export class CoreBusinessLoginActivateAccountBlocState implements CoreBusinessLoginActivateAccountBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly confirmOtpState: CoreContentState;
  readonly activateAccountState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly otpTimer: number;

  constructor(fields: Partial<CoreBusinessLoginActivateAccountBlocStateFields> = {}) {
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

  copyWith(changes: Partial<CoreBusinessLoginActivateAccountBlocStateFields>): CoreBusinessLoginActivateAccountBlocState {
    return new CoreBusinessLoginActivateAccountBlocState({ ...this, ...changes });
  }
}
