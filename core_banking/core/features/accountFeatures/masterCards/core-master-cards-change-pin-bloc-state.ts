/*
 * Holds the two inputs of a PIN change with its progress; both inputs are listed as masked fields.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreMasterCardsChangePINBlocState extends defineRecord(
  'CoreMasterCardsChangePINBlocState',
  {
    changePINState: CoreContentState.pure,
    cvv: '',
    newPIN: '',
  },
  { masked: ['cvv', 'newPIN'] },
) {}
