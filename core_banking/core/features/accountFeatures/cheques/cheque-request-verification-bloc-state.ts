/*
 * Starting values for a cheque's details and picture; the reply and the picking of the image have
 * separate statuses, both pure at first.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class ChequeRequestVerificationState extends defineRecord('ChequeRequestVerificationState', {
  chequeName: '',
  chequeNumber: '',
  chequeAmount: '',
  chequeImageName: '',
  showFormValidations: false,
  imagePath: '',
  responseState: CoreContentState.pure,
  imagePickState: CoreContentState.pure,
}) {}
