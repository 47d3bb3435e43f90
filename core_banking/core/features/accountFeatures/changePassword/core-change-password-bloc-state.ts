import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The change-PIN page: the PINs as typed and the stored fingerprint sign-in settings. */
export class CoreChangePasswordBlocState extends defineRecord(
  'CoreChangePasswordBlocState',
  {
    changeState: CoreContentState.pure,
    showFormValidations: false,
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
    /** The update of the fingerprint PIN after a change; shown nowhere. */
    fingerPrintState: CoreContentState.pure,
    /** Fingerprint sign-in is on on this device. */
    fingerPrint: false,
    /** The stored fingerprint PIN. */
    password: '',
    /** The stored fingerprint user name (the mobile number). */
    userName: '',
  },
  { masked: ['oldPassword', 'newPassword', 'confirmPassword', 'password', 'userName'] },
) {}
