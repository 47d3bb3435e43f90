import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The card-less withdrawal page: the amount, its check on the server and the withdrawal order. */
export class CoreAtmCardLessWithdrawState extends defineRecord(
  'CoreAtmCardLessWithdrawState',
  {
    /** The withdrawal; its success message is the server's result text. */
    withDrawState: CoreContentState.pure,
    /** The server's check of the amount. */
    validateState: CoreContentState.pure,
    showFormValidations: false,
    /** As typed. */
    amount: '',
  },
  // The one-time code travels as an argument of `onSend`; the state never holds one.
  { masked: ['otp'], fixed: { otp: '' } },
) {}
