import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreLoginBlocState extends defineRecord(
  'CoreLoginBlocState',
  {
    /** The sign-in request. */
    loginState: CoreContentState.pure,
    /** Show the errors of fields that are still empty. */
    showFormValidations: false,
    /** The mobile number as typed: nine digits, no country code. */
    userName: '',
    /** The PIN as typed. */
    password: '',
    /** The last successful sign-in found the account active on this device. */
    isActive: false,
    /** The fingerprint check; only a failure is recorded here. */
    fingerPrintState: CoreContentState.pure,
    /** Fingerprint sign-in is switched on on this device. */
    fingerPrint: false,
    /** The last successful sign-in demands a new PIN. */
    resetPassword: false,
  },
  { fixed: { fingerPrintPassword: '', fingerPrintUserName: '' }, masked: ['userName', 'password'] },
) {}
