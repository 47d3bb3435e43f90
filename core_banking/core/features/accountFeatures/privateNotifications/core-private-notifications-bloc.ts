import { CorePageLoader } from '../../../abstracts/core-page-loader.ts';
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreNotificationItemModel } from '../../../shared/models/core-notification-item-model.ts';
import { CoreFetchPrivateNotificationsUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-request.ts';
import type { CoreFetchPrivateNotificationsUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-response.ts';
import { CoreReadNotificationUseCaseRequest } from '../../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-request.ts';
import type { CoreReadNotificationUseCaseResponse } from '../../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-response.ts';
import { MessageType } from '../../../usecases/paymentUseCases/readNotification/message-type.ts';
import type { CoreBadgerRepository } from '../../../../infrastructure/badger/core-badger-repository.ts';
import { CorePrivateNotificationsBlocState } from './core-private-notifications-bloc-state.ts';

/** What the holder needs of the inbox use case. */
export interface CoreFetchPrivateNotificationsCaller {
  call(request: CoreFetchPrivateNotificationsUseCaseRequest): Promise<CoreFetchPrivateNotificationsUseCaseResponse>;
}

/** What the holder needs of the read-mark use case. */
export interface CoreReadNotificationCaller {
  call(request: CoreReadNotificationUseCaseRequest): Promise<CoreReadNotificationUseCaseResponse>;
}

/** The number the server knows the private inbox by. */
const privateMessageType = 1;

/** The customer's private messages, page by page, and their read marks. */
export class CorePrivateNotificationsBloc extends SafeCubit<CorePrivateNotificationsBlocState> {
  readonly #pages = new CorePageLoader<CoreNotificationItemModel, CorePrivateNotificationsBlocState>(this);
  /** Ids whose read mark has started: a second tap on the same message sends nothing more. */
  readonly #reading = new Set<string>();

  constructor(
    private readonly fetchPrivateNotificationsUseCase: CoreFetchPrivateNotificationsCaller,
    private readonly readNotificationUseCase: CoreReadNotificationCaller,
    private readonly badgerRepository: Pick<CoreBadgerRepository, 'decreasePrivateNotificationCount'>,
  ) {
    super(new CorePrivateNotificationsBlocState());
  }

  /** Requests the next page and appends it. */
  onFetch(): Promise<void> {
    return this.#pages.loadNext((page) => this.fetchPrivateNotificationsUseCase.call(new CoreFetchPrivateNotificationsUseCaseRequest(page)));
  }

  /** Empties the list and requests page 1 again; a page asked for before is dropped. */
  async onRefresh(): Promise<void> {
    if (this.isClosed) return;
    this.#pages.restart();
    this.safelyEmit(this.state.copyWith({ currentPage: 0, dataList: [] }));
    await this.onFetch();
  }

  /** Lowers the badge, marks the message read here and on the server; every failure is silent. */
  async onRead(messageId: string): Promise<void> {
    if (this.#reading.has(messageId)) return;
    this.#reading.add(messageId);
    let marked = false;
    try {
      await this.decreasePrivateNotificationCount();
      this.onUpdateState(messageId);
      marked = true;
      await this.readNotificationUseCase.call(new CoreReadNotificationUseCaseRequest(messageId, privateMessageType, MessageType.private));
    } catch {
      // A failed step ends the mark; what was done before it stays done. A message left unread may be tried again.
      if (!marked) this.#reading.delete(messageId);
    }
  }

  /**
   * Marks the message read in the held list. The rows are frozen records, so a marked copy takes
   * the row's place in a new list; an id not in the list changes nothing.
   */
  onUpdateState(messageId: string): void {
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.loading }));
    const index = this.notificationIndex(messageId);
    const dataList = index < 0 ? this.state.dataList : this.state.dataList.map((item, at) => (at === index ? item.copyWith({ state: 0 }) : item));
    this.safelyEmit(this.state.copyWith({ fetchState: CoreContentState.success, dataList }));
  }

  /** Position of the first message whose id is `messageId` read as a whole number (0 when it is not one); -1 when none. */
  notificationIndex(messageId: string): number {
    const id = /^-?\d+$/.test(messageId.trim()) ? Number.parseInt(messageId, 10) : 0;
    return this.state.dataList.findIndex((item) => item.id === id);
  }

  decreasePrivateNotificationCount(): Promise<void> {
    return this.badgerRepository.decreasePrivateNotificationCount();
  }
}
