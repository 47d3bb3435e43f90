/** "0" asks for the public count, "1" for the signed-in user's private count. */
export class CoreFetchNotificationCountUseCaseRequest {
  constructor(readonly type: string) {}
}
