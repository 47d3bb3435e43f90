import { defineRecord } from '../../../abstracts/core-record.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The finance activation-code page: the code, its check, and the countdown before a new code may be asked for. */
export class CoreFinanceTransactionsActivationVerifyOtpBlocState extends defineRecord(
  'CoreFinanceTransactionsActivationVerifyOtpBlocState',
  {
    /** The last request for a new code. */
    requestOtpState: CoreContentState.pure,
    /** The check of the code. */
    verifyOtpState: CoreContentState.pure,
    /** Show the code's error also while it is empty. */
    showFormValidations: false,
    /** The code as typed or read from SMS. */
    otp: '',
    /** Seconds left before a new code may be asked for; 0 offers the resend. */
    otpTimer: otpCountdownSeconds,
  },
  { masked: ['otp'] },
) {}
