import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreBusinessActivateNewOtpBlocStateFields {
  readonly requestState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otpSerial: string;
}

/** A request for a new business activation code. */
export class CoreBusinessActivateNewOtpBlocState implements CoreBusinessActivateNewOtpBlocStateFields {
  readonly requestState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otpSerial: string;

  constructor(fields: Partial<CoreBusinessActivateNewOtpBlocStateFields> = {}) {
    this.requestState = fields.requestState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.otpSerial = fields.otpSerial ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessActivateNewOtpBlocStateFields>): CoreBusinessActivateNewOtpBlocState {
    return new CoreBusinessActivateNewOtpBlocState({ ...this, ...changes });
  }
}
