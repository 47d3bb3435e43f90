import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** User name and password that complete a business activation. */
export class CoreBusinessActivationCompletionBlocState extends defineRecord(
  'CoreBusinessActivationCompletionBlocState',
  {
    verifyUsernameState: CoreContentState.pure,
    completeState: CoreContentState.pure,
    showFormValidations: false,
    agreement: false,
    username: '',
    password: '',
    confirmPassword: '',
  },
  { masked: ['password', 'confirmPassword'] },
) {}
