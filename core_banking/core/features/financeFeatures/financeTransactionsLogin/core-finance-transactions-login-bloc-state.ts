import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The finance login page's state. */
export class CoreFinanceTransactionsLoginBlocState extends defineRecord(
  'CoreFinanceTransactionsLoginBlocState',
  {
    /** The login request. */
    loginState: CoreContentState.pure,
    /** The PIN field shows its error, also while empty. */
    showFormValidations: false,
    /** The finance PIN as typed. */
    password: '',
  },
  { masked: ['password'] },
) {}
