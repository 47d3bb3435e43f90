import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The business sign-in form. */
export class CoreBusinessLoginBlocState extends defineRecord(
  'CoreBusinessLoginBlocState',
  {
    loginState: CoreContentState.pure,
    fingerPrintState: CoreContentState.pure,
    showFormValidations: false,
    userName: '',
    password: '',
    isActive: false,
    fingerPrint: false,
  },
  { masked: ['password'] },
) {}
