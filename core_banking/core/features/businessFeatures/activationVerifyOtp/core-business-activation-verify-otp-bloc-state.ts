import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

/** The code confirmation of a business activation. */
export class CoreBusinessActivationVerifyOtpBlocState extends defineRecord(
  'CoreBusinessActivationVerifyOtpBlocState',
  {
    requestOtpState: CoreContentState.pure,
    verifyOtpState: CoreContentState.pure,
    showFormValidations: false,
    otp: '',
    otpTimer: otpCountdownSeconds,
  },
  { masked: ['otp'] },
) {}
