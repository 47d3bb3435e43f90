import { defineRecord } from '../../abstracts/core-record.ts';
import { CoreContentState } from '../../shared/states/core-content-state.ts';

export class CoreFingerPrintBlocState extends defineRecord(
  'CoreFingerPrintBlocState',
  {
    /** Set to failure when the check fails. */
    fingerPrintState: CoreContentState.pure,
    /** The check of the stored settings. */
    checkFingerPrintState: CoreContentState.pure,
    /** Fingerprint sign-in is on. */
    fingerPrint: false,
    /** The stored fingerprint PIN. */
    password: '',
    /** The stored fingerprint user name. */
    userName: '',
  },
  {
    // No operation changes it.
    fixed: { onDisableFingerPrintState: CoreContentState.pure },
    order: ['fingerPrintState', 'checkFingerPrintState', 'onDisableFingerPrintState', 'fingerPrint', 'password', 'userName'],
    masked: ['password', 'userName'],
  },
) {}
