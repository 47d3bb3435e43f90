import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The e-mail page: the code request (its success message is the server's) and the addresses as typed. */
export class CoreChangeEmailBlocState extends defineRecord('CoreChangeEmailBlocState', {
  requestState: CoreContentState.pure,
  showFormValidations: false,
  oldEmail: '',
  newEmail: '',
  confirmEmail: '',
}) {}
