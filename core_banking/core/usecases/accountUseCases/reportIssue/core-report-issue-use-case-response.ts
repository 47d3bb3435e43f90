import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreReportIssueUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** The server's first message, else "coreApiTaskCompleted". */
    readonly message: string,
  ) {
    super();
  }
}
