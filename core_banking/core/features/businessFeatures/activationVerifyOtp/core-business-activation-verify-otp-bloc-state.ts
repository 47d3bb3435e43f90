import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export interface CoreBusinessActivationVerifyOtpBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly verifyOtpState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly otpTimer: number;
}

/** The code confirmation of a business activation. */
export class CoreBusinessActivationVerifyOtpBlocState implements CoreBusinessActivationVerifyOtpBlocStateFields {
  readonly requestOtpState: CoreContentState;
  readonly verifyOtpState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
  readonly otpTimer: number;

  constructor(fields: Partial<CoreBusinessActivationVerifyOtpBlocStateFields> = {}) {
    this.requestOtpState = fields.requestOtpState ?? CoreContentState.pure;
    this.verifyOtpState = fields.verifyOtpState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.otp = fields.otp ?? '';
    this.otpTimer = fields.otpTimer ?? otpCountdownSeconds;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessActivationVerifyOtpBlocStateFields>): CoreBusinessActivationVerifyOtpBlocState {
    return new CoreBusinessActivationVerifyOtpBlocState({ ...this, ...changes });
  }
}
