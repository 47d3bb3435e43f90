import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreBadgerRepository } from '../../../../infrastructure/badger/core-badger-repository.ts';
import type { BadgeCounterStore } from '../../../../infrastructure/badger/badge-counter-store.ts';
import { handleForegroundPushMessage } from '../../../../infrastructure/push_notification/handle-foreground-push-message.ts';
import { CoreHandleRemoteNotificationUseCaseRequest } from './core-handle-remote-notification-use-case-request.ts';
import { CoreHandleRemoteNotificationUseCaseResponse } from './core-handle-remote-notification-use-case-response.ts';

/** Applies one foreground message to the counters and gives the text to show with the four counters. */
export class CoreHandleRemoteNotificationUseCase extends CoreUseCase<
  CoreHandleRemoteNotificationUseCaseRequest,
  CoreHandleRemoteNotificationUseCaseResponse
> {
  constructor(
    private readonly badgerRepository: CoreBadgerRepository,
    private readonly settingsRepository: BadgeCounterStore,
  ) {
    super();
  }

  protected async action(request: CoreHandleRemoteNotificationUseCaseRequest): Promise<CoreHandleRemoteNotificationUseCaseResponse> {
    const r = await handleForegroundPushMessage(request.message, this.badgerRepository, this.settingsRepository);
    return new CoreHandleRemoteNotificationUseCaseResponse(r.title, r.body, r.publicCount, r.privateCount, r.pendingCount, r.completedCount);
  }
}
