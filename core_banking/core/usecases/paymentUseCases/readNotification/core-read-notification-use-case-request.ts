import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import type { MessageType } from './message-type.ts';

export class CoreReadNotificationUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** The message's id in decimal. */
    readonly messageId: string,
    /** The number the server knows the inbox by: 0 public, 1 private. */
    readonly messageType: number,
    readonly type: MessageType,
  ) {
    super();
  }
}
