import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The choice of the first finance PIN. */
export class CoreFinanceTransactionsActivationCompleteBlocState extends defineRecord(
  'CoreFinanceTransactionsActivationCompleteBlocState',
  {
    /** The PIN request. */
    changeState: CoreContentState.pure,
    /** The two fields show their errors, also while empty. */
    showFormValidations: false,
    pin: '',
    confirmPin: '',
  },
  { masked: ['pin', 'confirmPin'] },
) {}
