import { CorePageLoader } from '../../abstracts/core-page-loader.ts';
import type { CorePagedUseCaseResponse } from '../../abstracts/core-paged-use-case-response.ts';
import { SafeCubit } from '../../abstracts/safe-cubit.ts';
import { CoreReadNotificationUseCaseRequest } from '../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-request.ts';
import type { CoreReadNotificationUseCaseResponse } from '../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-response.ts';
import type { MessageType } from '../../usecases/paymentUseCases/readNotification/message-type.ts';
import type { CoreNotificationItemModel } from '../models/core-notification-item-model.ts';
import { CoreContentState } from '../states/core-content-state.ts';
import type { CoreInboxBlocState } from './core-inbox-bloc-state.ts';

/** What an inbox holder needs of the read-mark use case. */
export interface CoreReadNotificationCaller {
  call(request: CoreReadNotificationUseCaseRequest): Promise<CoreReadNotificationUseCaseResponse>;
}

/** Which inbox a holder shows: the number the server knows it by and the token kind of its read marks. */
export interface CoreInboxKind {
  readonly messageType: number;
  readonly type: MessageType;
}

/** An inbox's messages, page by page, and their read marks: the public notifications and the private inbox. */
export abstract class CoreInboxBloc<S extends CoreInboxBlocState> extends SafeCubit<S> {
  readonly #pages = new CorePageLoader<CoreNotificationItemModel, S>(this);
  /** Ids whose read mark has started: a second tap on the same message sends nothing more. */
  readonly #reading = new Set<string>();

  protected constructor(
    initialState: S,
    private readonly readNotificationUseCase: CoreReadNotificationCaller,
    private readonly kind: CoreInboxKind,
  ) {
    super(initialState);
  }

  /** Asks the server for one page of this inbox. */
  protected abstract fetchPage(page: number): Promise<CorePagedUseCaseResponse<CoreNotificationItemModel>>;

  /** Lowers this inbox's stored unread count and the app-icon badge. */
  protected abstract decreaseNotificationCount(): Promise<void>;

  /** Requests the next page and appends it. */
  onFetch(): Promise<void> {
    return this.#pages.loadNext((page) => this.fetchPage(page));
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
      await this.decreaseNotificationCount();
      this.onUpdateState(messageId);
      marked = true;
      await this.readNotificationUseCase.call(new CoreReadNotificationUseCaseRequest(messageId, this.kind.messageType, this.kind.type));
    } catch {
      // A failed step ends the mark; what was done before it stays done. A message left unread may be tried again.
      if (!marked) this.#reading.delete(messageId);
    }
  }

  /**
   * Marks the message read in the held list. The rows are frozen records, so a marked copy takes
   * the row's place in a new list; an id not in the list changes nothing and still ends in success.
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
}
