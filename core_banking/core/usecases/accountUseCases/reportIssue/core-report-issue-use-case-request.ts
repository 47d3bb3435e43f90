/*
 * Carries a problem report and checks its text against the white list for messages.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';

export class CoreReportIssueUseCaseRequest extends CoreUseCaseRequest {
  /**
   * Nothing here trims the text, so the caller must do it first.
   */
  constructor(
    /** The report text, trimmed. */
    readonly message: string,
  ) {
    super();
  }

  override get validationErrors(): readonly string[] {
    return [this.isValidInput(this.message, CoreWhiteList.contentMessageOrDescription)];
  }
}
