import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The business sign-up form. */
export class CoreBusinessSignUpBlocState extends defineRecord('CoreBusinessSignUpBlocState', {
  fetchState: CoreContentState.pure,
  showFormValidations: false,
  currentPage: 1,
  accountType: true,
  accountNumber: '',
}) {}
