import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { otpCountdownSeconds } from '../../../shared/core-otp-countdown.ts';

export class CoreLoginActivateAccountBlocState extends defineRecord(
  'CoreLoginActivateAccountBlocState',
  {
    /** The PIN creation; on success its message is the server's result message. */
    activateAccountState: CoreContentState.pure,
    /** Show the errors of fields that are still empty. */
    showFormValidations: false,
    /** The new PIN as typed. */
    password: '',
    /** The confirmation as typed. */
    confirmPassword: '',
    /** A countdown running from the holder's creation; no control shows it. */
    otpTimer: otpCountdownSeconds,
  },
  {
    // No operation of the holder changes these.
    fixed: { requestOtpState: CoreContentState.pure, confirmOtpState: CoreContentState.pure, otp: '' },
    order: ['requestOtpState', 'confirmOtpState', 'activateAccountState', 'showFormValidations', 'otp', 'password', 'confirmPassword', 'otpTimer'],
    masked: ['otp', 'password', 'confirmPassword'],
  },
) {}
