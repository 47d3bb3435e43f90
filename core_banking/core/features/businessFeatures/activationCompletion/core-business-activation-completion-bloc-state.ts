import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreBusinessActivationCompletionBlocStateFields {
  readonly verifyUsernameState: CoreContentState;
  readonly completeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly agreement: boolean;
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
}

/** User name and password that complete a business activation. */
export class CoreBusinessActivationCompletionBlocState implements CoreBusinessActivationCompletionBlocStateFields {
  readonly verifyUsernameState: CoreContentState;
  readonly completeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly agreement: boolean;
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;

  constructor(fields: Partial<CoreBusinessActivationCompletionBlocStateFields> = {}) {
    this.verifyUsernameState = fields.verifyUsernameState ?? CoreContentState.pure;
    this.completeState = fields.completeState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.agreement = fields.agreement ?? false;
    this.username = fields.username ?? '';
    this.password = fields.password ?? '';
    this.confirmPassword = fields.confirmPassword ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessActivationCompletionBlocStateFields>): CoreBusinessActivationCompletionBlocState {
    return new CoreBusinessActivationCompletionBlocState({ ...this, ...changes });
  }
}
