/*
 * A one-field state record: the status of a request, which starts as the pure content state.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreRequestChequeBookBlocState extends defineRecord('CoreRequestChequeBookBlocState', {
  requestState: CoreContentState.pure,
}) {}
