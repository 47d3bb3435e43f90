import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The vending-machine page: the scan and payment of one submit. */
export class CorePayVendingMachineBlocState extends defineRecord('CorePayVendingMachineBlocState', {
  /** Success carries the result message, failure the failure's text. */
  requestState: CoreContentState.pure,
  /** The service check nothing runs in this app. */
  checkForeActivationState: CoreContentState.pure,
  isActive: false,
  /** The payment's request is on its way (the scanner has closed with a code). */
  isSending: false,
}) {}
