export class CoreFetchNotificationCountUseCaseResponse {
  constructor(readonly count: number) {}
}
