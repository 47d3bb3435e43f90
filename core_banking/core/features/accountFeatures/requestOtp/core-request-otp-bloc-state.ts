import { defineRecord } from '../../../abstracts/core-record.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/**
 * The one-time-code page: the last code request, the code as typed or read from SMS, and the
 * seconds left before a new code may be asked for (0 offers the resend).
 */
export class CoreRequestOtpBlocState extends defineRecord(
  'CoreRequestOtpBlocState',
  { requestOtpState: CoreContentState.pure, otp: '', otpTimer: otpCountdownSeconds },
  { masked: ['otp'], fixed: { showFormValidations: false } },
) {}
