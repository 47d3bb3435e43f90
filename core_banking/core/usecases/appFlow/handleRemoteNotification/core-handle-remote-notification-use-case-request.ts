import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import type { CorePushMessage } from '../../../../infrastructure/push_notification/core-push-message.ts';

export class CoreHandleRemoteNotificationUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly message: CorePushMessage) {
    super();
  }
}
