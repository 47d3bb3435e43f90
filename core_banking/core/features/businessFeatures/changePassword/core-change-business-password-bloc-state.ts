import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** Changing a business customer's password. */
export class CoreChangeBusinessPasswordBlocState extends defineRecord(
  'CoreChangeBusinessPasswordBlocState',
  {
    changeState: CoreContentState.pure,
    showFormValidations: false,
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  },
  { masked: ['oldPassword', 'newPassword', 'confirmPassword'] },
) {}
