/*
 * Holds a transfer's target card and amount, both as text, with the progress of the request.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreTransferFromMasterCardsBlocState extends defineRecord('CoreTransferFromMasterCardsBlocState', {
  transferState: CoreContentState.pure,
  toCard: '',
  amount: '',
}) {}
