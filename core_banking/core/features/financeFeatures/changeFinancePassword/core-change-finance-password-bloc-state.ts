import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The change-of-finance-PIN page's state. */
export class CoreChangeFinancePasswordBlocState extends defineRecord(
  'CoreChangeFinancePasswordBlocState',
  {
    /** The change request; on success its message is the reply's result message. */
    changeState: CoreContentState.pure,
    /** The three fields show their errors, also while empty. */
    showFormValidations: false,
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  },
  { masked: ['oldPassword', 'newPassword', 'confirmPassword'] },
) {}
