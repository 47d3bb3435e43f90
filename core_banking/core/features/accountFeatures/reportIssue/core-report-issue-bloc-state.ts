import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreReportIssueBlocState extends defineRecord('CoreReportIssueBlocState', {
  /** The send; on success its message is the server's result text. */
  reportState: CoreContentState.pure,
  /** Set by a send, so that an empty text shows its error too. */
  showFormValidations: false,
  /** The report, trimmed. */
  content: '',
}) {}
