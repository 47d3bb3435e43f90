import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The one-time code that completes a business sign-in. */
export class CoreBusinessLoginCompletionBlocState extends defineRecord(
  'CoreBusinessLoginCompletionBlocState',
  {
    completeState: CoreContentState.pure,
    showFormValidations: false,
    otp: '',
  },
  { masked: ['otp'] },
) {}
