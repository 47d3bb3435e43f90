import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreBusinessSignUpBlocStateFields {
  readonly fetchState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly currentPage: number;
  readonly accountType: boolean;
  readonly accountNumber: string;
}

/** The business sign-up form. */
export class CoreBusinessSignUpBlocState implements CoreBusinessSignUpBlocStateFields {
  readonly fetchState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly currentPage: number;
  readonly accountType: boolean;
  readonly accountNumber: string;

  constructor(fields: Partial<CoreBusinessSignUpBlocStateFields> = {}) {
    this.fetchState = fields.fetchState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.currentPage = fields.currentPage ?? 1;
    this.accountType = fields.accountType ?? true;
    this.accountNumber = fields.accountNumber ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessSignUpBlocStateFields>): CoreBusinessSignUpBlocState {
    return new CoreBusinessSignUpBlocState({ ...this, ...changes });
  }
}
