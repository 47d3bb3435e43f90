import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreBusinessLoginBlocStateFields {
  readonly loginState: CoreContentState;
  readonly fingerPrintState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly userName: string;
  readonly password: string;
  readonly isActive: boolean;
  readonly fingerPrint: boolean;
}

/** The business sign-in form. */
export class CoreBusinessLoginBlocState implements CoreBusinessLoginBlocStateFields {
  readonly loginState: CoreContentState;
  readonly fingerPrintState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly userName: string;
  readonly password: string;
  readonly isActive: boolean;
  readonly fingerPrint: boolean;

  constructor(fields: Partial<CoreBusinessLoginBlocStateFields> = {}) {
    this.loginState = fields.loginState ?? CoreContentState.pure;
    this.fingerPrintState = fields.fingerPrintState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.userName = fields.userName ?? '';
    this.password = fields.password ?? '';
    this.isActive = fields.isActive ?? false;
    this.fingerPrint = fields.fingerPrint ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessLoginBlocStateFields>): CoreBusinessLoginBlocState {
    return new CoreBusinessLoginBlocState({ ...this, ...changes });
  }
}
