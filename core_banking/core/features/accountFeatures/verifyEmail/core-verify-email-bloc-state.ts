import { defineRecord } from '../../../abstracts/core-record.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The verify-e-mail page: the resend, the save, the address being verified, its code and the countdown. */
export class CoreVerifyEmailBlocState extends defineRecord(
  'CoreVerifyEmailBlocState',
  {
    requestOtpState: CoreContentState.pure,
    changeState: CoreContentState.pure,
    showFormValidations: false,
    newEmail: '',
    otp: '',
    otpTimer: otpCountdownSeconds,
  },
  { masked: ['otp'] },
) {}
