/*
 * Pairs a balance kept as text, empty at first, with the progress of its request.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreMasterCardBalanceBlocState extends defineRecord('CoreMasterCardBalanceBlocState', {
  requestState: CoreContentState.pure,
  balance: '',
}) {}
