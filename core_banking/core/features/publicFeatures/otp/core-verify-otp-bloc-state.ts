import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export class CoreVerifyOtpBlocState extends defineRecord(
  'CoreVerifyOtpBlocState',
  {
    /** The last request for a new code. */
    requestOtpState: CoreContentState.pure,
    /** The confirmation of the code. */
    confirmOtpState: CoreContentState.pure,
    /** The code as typed or autofilled. */
    otp: '',
    /** Seconds left before a new code may be asked for; 0 offers the resend. */
    otpTimer: otpCountdownSeconds,
  },
  {
    // False in every state the holder emits.
    fixed: { showFormValidations: false },
    order: ['requestOtpState', 'confirmOtpState', 'showFormValidations', 'otp', 'otpTimer'],
    masked: ['otp'],
  },
) {}
