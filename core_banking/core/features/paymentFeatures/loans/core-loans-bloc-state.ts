import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The loan calculator's fields; nothing in this app changes them. */
export class CoreLoansBlocState extends defineRecord('CoreLoansBlocState', {
  benefit: '',
  deposit: '',
  totalAmount: '',
  year: '1',
  salary: 0,
  showFormValidations: false,
  fetchState: CoreContentState.pure,
}) {}
