import type { CorePushMessage } from '../../../../infrastructure/push_notification/core-push-message.ts';

export class CoreHandleRemoteNotificationUseCaseRequest {
  constructor(readonly message: CorePushMessage) {}
}
