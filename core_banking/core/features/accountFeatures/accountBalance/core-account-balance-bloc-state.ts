import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreAccountBalanceBlocState extends defineRecord('CoreAccountBalanceBlocState', {
  /** The balance request. */
  requestState: CoreContentState.pure,
  /** The last balance received, exactly as the server formats it. */
  balance: '',
}) {}
