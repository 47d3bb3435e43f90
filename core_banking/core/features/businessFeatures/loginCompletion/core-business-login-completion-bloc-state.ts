import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export interface CoreBusinessLoginCompletionBlocStateFields {
  readonly completeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;
}

/** The one-time code that completes a business sign-in. */
export class CoreBusinessLoginCompletionBlocState implements CoreBusinessLoginCompletionBlocStateFields {
  readonly completeState: CoreContentState;
  readonly showFormValidations: boolean;
  readonly otp: string;

  constructor(fields: Partial<CoreBusinessLoginCompletionBlocStateFields> = {}) {
    this.completeState = fields.completeState ?? CoreContentState.pure;
    this.showFormValidations = fields.showFormValidations ?? false;
    this.otp = fields.otp ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreBusinessLoginCompletionBlocStateFields>): CoreBusinessLoginCompletionBlocState {
    return new CoreBusinessLoginCompletionBlocState({ ...this, ...changes });
  }
}
