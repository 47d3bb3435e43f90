/*
 * Gives the values a Madar bill check starts from: nothing requested, empty inputs, errors hidden.
 */
import { defineRecord } from '../../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../../shared/states/core-content-state.ts';

export class CoreMadarCheckBillBlocState extends defineRecord('CoreMadarCheckBillBlocState', {
  requestState: CoreContentState.pure,
  amount: '',
  billId: '',
  showFormValidations: false,
}) {}
