import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CorePayViaQrBlocState extends defineRecord(
  'CorePayViaQrBlocState',
  {
    requestState: CoreContentState.pure,
    /** The payload of the last successful request; it holds the one-time code. */
    qrContent: '',
    showFormValidations: false,
    /** As typed, commas included. */
    amount: '',
  },
  { masked: ['qrContent'] },
) {}
