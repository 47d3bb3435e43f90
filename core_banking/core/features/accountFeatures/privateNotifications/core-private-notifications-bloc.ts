/*
 * Supplies the private-message side of the inbox logic inherited from CoreInboxBloc. The base
 * class receives the read-mark use case and the pair identifying this inbox through super, while
 * the hooks below give it its pages and its counter decrease. Pages come from the fetch use case,
 * and the unread count lives in the badger repository, not in this holder's state.
 */
import type { CoreBadgerRepository } from '../../../../infrastructure/badger/core-badger-repository.ts';
import { CoreInboxBloc, type CoreReadNotificationCaller } from '../../../shared/inbox/core-inbox-bloc.ts';
import { CoreFetchPrivateNotificationsUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-request.ts';
import type { CoreFetchPrivateNotificationsUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-response.ts';
import { MessageType } from '../../../usecases/paymentUseCases/readNotification/message-type.ts';
import { CorePrivateNotificationsBlocState } from './core-private-notifications-bloc-state.ts';

export type { CoreReadNotificationCaller } from '../../../shared/inbox/core-inbox-bloc.ts';

/** What the holder needs of the inbox use case. */
export interface CoreFetchPrivateNotificationsCaller {
  call(request: CoreFetchPrivateNotificationsUseCaseRequest): Promise<CoreFetchPrivateNotificationsUseCaseResponse>;
}

/** The customer's private messages, page by page, and their read marks (inbox 1, the user token). */
export class CorePrivateNotificationsBloc extends CoreInboxBloc<CorePrivateNotificationsBlocState> {
  constructor(
    private readonly fetchPrivateNotificationsUseCase: CoreFetchPrivateNotificationsCaller,
    readNotificationUseCase: CoreReadNotificationCaller,
    private readonly badgerRepository: Pick<CoreBadgerRepository, 'decreasePrivateNotificationCount'>,
  ) {
    super(new CorePrivateNotificationsBlocState(), readNotificationUseCase, { messageType: 1, type: MessageType.private });
  }

  decreasePrivateNotificationCount(): Promise<void> {
    return this.badgerRepository.decreasePrivateNotificationCount();
  }

  /**
   * Nothing is caught here: a rejected fetch reaches whoever asked for the page.
   */
  protected fetchPage(page: number): Promise<CoreFetchPrivateNotificationsUseCaseResponse> {
    return this.fetchPrivateNotificationsUseCase.call(new CoreFetchPrivateNotificationsUseCaseRequest(page));
  }

  /**
   * Goes through the public method, so both ways of lowering the count change the same repository
   * counter.
   */
  protected decreaseNotificationCount(): Promise<void> {
    return this.decreasePrivateNotificationCount();
  }
}
