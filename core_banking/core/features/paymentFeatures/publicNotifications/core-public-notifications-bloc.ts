/*
 * Adapts the shared inbox holder to messages addressed to all users. The constructor gives the
 * base class its starting state, the read use case and the inbox's identity, while two protected
 * overrides supply what differs here: loading a page and lowering the unread count. The read use
 * case goes straight to the base, so no field is kept for it.
 */
import type { CoreBadgerRepository } from '../../../../infrastructure/badger/core-badger-repository.ts';
import type { CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { CoreInboxBloc, type CoreReadNotificationCaller } from '../../../shared/inbox/core-inbox-bloc.ts';
import { CoreFetchPublicNotificationsUseCaseRequest } from '../../../usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case-request.ts';
import type { CoreFetchPublicNotificationsUseCaseResponse } from '../../../usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case-response.ts';
import { MessageType } from '../../../usecases/paymentUseCases/readNotification/message-type.ts';
import { CorePublicNotificationsBlocState } from './core-public-notifications-bloc-state.ts';

/** The bank's messages to every user, page by page, and their read marks (inbox 0, the open-session token). */
export class CorePublicNotificationsBloc extends CoreInboxBloc<CorePublicNotificationsBlocState> {
  constructor(
    private readonly badgerRepository: Pick<CoreBadgerRepository, 'decreasePublicNotificationCount'>,
    private readonly fetchPublicNotificationsUseCase: CoreUseCaseCaller<CoreFetchPublicNotificationsUseCaseRequest, CoreFetchPublicNotificationsUseCaseResponse>,
    readNotificationUseCase: CoreReadNotificationCaller,
  ) {
    // The numeric 0 and MessageType.public describe the same inbox and have to change together.
    super(new CorePublicNotificationsBlocState(), readNotificationUseCase, { messageType: 0, type: MessageType.public });
  }

  decreasePublicNotificationCount(): Promise<void> {
    return this.badgerRepository.decreasePublicNotificationCount();
  }

  protected fetchPage(page: number): Promise<CoreFetchPublicNotificationsUseCaseResponse> {
    return this.fetchPublicNotificationsUseCase.call(new CoreFetchPublicNotificationsUseCaseRequest(page));
  }

  /**
   * Shares its path with the public method, so the inherited flow and outside callers lower the
   * same repository count, once per call.
   */
  protected decreaseNotificationCount(): Promise<void> {
    return this.decreasePublicNotificationCount();
  }
}
