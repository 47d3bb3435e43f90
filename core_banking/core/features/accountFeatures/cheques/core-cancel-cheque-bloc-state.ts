/*
 * Starting values for a cancellation: no cheque number, validation messages off and a pure request
 * status.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreCancelChequeBlocState extends defineRecord('CoreCancelChequeBlocState', {
  requestState: CoreContentState.pure,
  showFormValidations: false,
  chequeNumber: '',
}) {}
