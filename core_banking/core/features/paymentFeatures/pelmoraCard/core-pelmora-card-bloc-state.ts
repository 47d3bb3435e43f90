import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The Pelmora card page: the scan, the applicant request and the friend addition of one submit. */
export class CorePelmoraCardBlocState extends defineRecord('CorePelmoraCardBlocState', {
  /** Success carries the friend addition's message, failure the failure's text. */
  contentState: CoreContentState.pure,
  showFormValidations: false,
  content: '',
}) {}
