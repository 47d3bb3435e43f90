import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

/** Activating a business account at sign-in: code, then password. */
export class CoreBusinessLoginActivateAccountBlocState extends defineRecord(
  'CoreBusinessLoginActivateAccountBlocState',
  {
    requestOtpState: CoreContentState.pure,
    confirmOtpState: CoreContentState.pure,
    activateAccountState: CoreContentState.pure,
    showFormValidations: false,
    otp: '',
    password: '',
    confirmPassword: '',
    otpTimer: otpCountdownSeconds,
  },
  { masked: ['otp', 'password', 'confirmPassword'] },
) {}
