import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** A request for a new business activation code. */
export class CoreBusinessActivateNewOtpBlocState extends defineRecord('CoreBusinessActivateNewOtpBlocState', {
  requestState: CoreContentState.pure,
  showFormValidations: false,
  otpSerial: '',
}) {}
