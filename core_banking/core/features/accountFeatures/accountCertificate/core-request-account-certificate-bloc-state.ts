/*
 * Holds a single request state, which starts as pure, with no form fields.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreRequestAccountCertificateBlocState extends defineRecord('CoreRequestAccountCertificateBlocState', {
  requestState: CoreContentState.pure,
}) {}
