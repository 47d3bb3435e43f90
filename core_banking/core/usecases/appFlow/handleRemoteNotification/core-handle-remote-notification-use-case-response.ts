import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** The text to show and the stored counters after the message was applied. */
export class CoreHandleRemoteNotificationUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly publicCount: number,
    readonly privateCount: number,
    readonly pendingCount: number,
    readonly completedCount: number,
  ) {
    super();
  }
}
