import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreChangeBusinessPasswordBlocStateFields {
  readonly changeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** Changing a business customer's password. */
export class CoreChangeBusinessPasswordBlocState implements CoreChangeBusinessPasswordBlocStateFields {
  readonly changeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;

  constructor(fields: Partial<CoreChangeBusinessPasswordBlocStateFields> = {}) {
    this.changeState = fields.changeState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.oldPassword = fields.oldPassword ?? '';
    this.newPassword = fields.newPassword ?? '';
    this.confirmPassword = fields.confirmPassword ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreChangeBusinessPasswordBlocStateFields>): CoreChangeBusinessPasswordBlocState {
    return new CoreChangeBusinessPasswordBlocState({ ...this, ...changes });
  }
}
