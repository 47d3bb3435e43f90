/*
 * Gives the values a Madar payment starts from: no request, empty amount, errors hidden.
 */
import { defineRecord } from '../../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../../shared/states/core-content-state.ts';

export class CoreMadarPayBillBlocState extends defineRecord('CoreMadarPayBillBlocState', {
  payBillState: CoreContentState.pure,
  amount: '',
  showFormValidations: false,
}) {}
