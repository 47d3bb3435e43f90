/** The text to show and the stored counters after the message was applied. */
export class CoreHandleRemoteNotificationUseCaseResponse {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly publicCount: number,
    readonly privateCount: number,
    readonly pendingCount: number,
    readonly completedCount: number,
  ) {}
}
