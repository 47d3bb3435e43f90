/*
 * Drives the private inbox with scripted callers whose replies are held until a test releases or
 * fails them, so that the moments between request and reply can be examined. Fetching, refreshing
 * and marking as read are covered, along with the order in which the badge, the list and the
 * server are updated. The helpers build messages, pages and a wired bloc, and record the states it
 * emits.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreNotificationItemModel } from '../../../shared/models/core-notification-item-model.ts';
import type { CoreFetchPrivateNotificationsUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-request.ts';
import { CoreFetchPrivateNotificationsUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrivateNotifications/core-fetch-private-notifications-use-case-response.ts';
import type { CoreReadNotificationUseCaseRequest } from '../../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-request.ts';
import { CoreReadNotificationUseCaseResponse } from '../../../usecases/paymentUseCases/readNotification/core-read-notification-use-case-response.ts';
import { MessageType } from '../../../usecases/paymentUseCases/readNotification/message-type.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CorePrivateNotificationsBloc } from './core-private-notifications-bloc.ts';
import type { CorePrivateNotificationsBlocState } from './core-private-notifications-bloc-state.ts';

/**
 * State 1 is an unread message and 0 a read one, so messages are unread unless a test says
 * otherwise.
 */
const message = (id: number, state = 1) => new CoreNotificationItemModel({ id, state, title: `رسالة ${id}` });
const page = (pageNumber: number, numberOfPages: number, ...messages: CoreNotificationItemModel[]) => new CoreFetchPrivateNotificationsUseCaseResponse(pageNumber, 5, numberOfPages, messages);

/**
 * The badge update can be replaced, which lets a test make it fail; by default it succeeds at
 * once.
 */
function setUp(decrease: () => Promise<void> = async () => {}) {
  const fetch = new ScriptedCaller<CoreFetchPrivateNotificationsUseCaseRequest, CoreFetchPrivateNotificationsUseCaseResponse>(held);
  const read = new ScriptedCaller<CoreReadNotificationUseCaseRequest, CoreReadNotificationUseCaseResponse>(held);
  const badger = { decreasePrivateNotificationCount: vi.fn(decrease) };
  const bloc = new CorePrivateNotificationsBloc(fetch, read, badger);
  const states: CorePrivateNotificationsBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  return { fetch, read, badger, bloc, states };
}

/**
 * Gives a bloc that holds page 1 of 3, so a further page can still be asked for. onFetch is not
 * awaited because it cannot finish before the release on the next line.
 */
async function loaded(...messages: CoreNotificationItemModel[]) {
  const set = setUp();
  void set.bloc.onFetch();
  set.fetch.release(page(1, 3, ...messages));
  await settle();
  return set;
}

describe('CorePrivateNotificationsBloc', () => {
  it('starts fetching only when asked, then pages on', async () => {
    const { fetch, bloc } = setUp();
    expect(fetch.requests).toEqual([]);
    void bloc.onFetch();
    fetch.release(page(1, 3, message(1)));
    await settle();
    void bloc.onFetch();
    expect(fetch.requests.map((request) => request.page)).toEqual([1, 2]);
  });

  it('refreshes: an empty list at once with the paging kept, page 1 again, and the page asked for before dropped', async () => {
    const { fetch, bloc } = await loaded(message(1), message(2));
    void bloc.onFetch();
    const refresh = bloc.onRefresh();
    // Checked before any reply is released: the list and page are reset at once, while the page
    // count of 3 stays.
    expect([bloc.state.dataList, bloc.state.currentPage, bloc.state.numberOfPages]).toEqual([[], 0, 3]);
    // Held requests are answered oldest first, so this reply belongs to the page 2 asked for
    // before the refresh. Message 9 must not show up in the emptied list.
    fetch.release(page(2, 3, message(9)));
    await settle();
    expect(bloc.state.dataList).toEqual([]);
    fetch.release(page(1, 2, message(5)));
    await settle();
    await refresh;
    // The third request is for page 1 again, because the refresh set the page back to 0.
    expect([bloc.state.dataList.map((item) => item.id), fetch.requests.map((request) => request.page)]).toEqual([[5], [1, 2, 1]]);
  });

  it('reads an unread message: badge first, then the row marked in a new list, then one private PUT', async () => {
    const { read, badger, bloc, states } = await loaded(message(1, 0), message(2));
    // Keeps the list from before the reading, to show later that marking does not alter it.
    const held = bloc.state.dataList;
    const reading = bloc.onRead('2');
    // Moves on by single microtasks and not with settle, so that the badge call is seen first and
    // the marked row after it, while the PUT is still unanswered.
    await Promise.resolve();
    expect(badger.decreasePrivateNotificationCount).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(bloc.state.dataList.map((item) => item.isRead)).toEqual([true, true]);
    // The old list's second message still has state 1, so the mark was made on a new object; the
    // row that was not touched is equal to the old one.
    expect([held[1].state, bloc.state.dataList[0]]).toEqual([1, held[0]]);
    expect(states.slice(-2).map((state) => state.fetchState)).toEqual([CoreContentState.loading, CoreContentState.success]);
    expect(read.requests.map((request) => [request.messageId, request.messageType, request.type])).toEqual([['2', 1, MessageType.private]]);
    read.release(new CoreReadNotificationUseCaseResponse());
    await settle();
    await reading;
    // The message is read by now, so a second call neither lowers the badge nor sends anything
    // again.
    await bloc.onRead('2');
    expect([read.requests.length, badger.decreasePrivateNotificationCount.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the mark when the PUT fails, silently', async () => {
    const { read, bloc } = await loaded(message(2));
    const reading = bloc.onRead('2');
    // The PUT goes out only after the badge update and the marking, so the test waits for the
    // request before failing it.
    await vi.waitFor(() => expect(read.requests).toHaveLength(1));
    read.fail(new CoreException('coreNetworkServerResponseErrorException'));
    await settle();
    await expect(reading).resolves.toBeUndefined();
    // The failure shows neither in the row nor in fetchState: the mark is not taken back and the
    // list still counts as loaded.
    expect([bloc.state.dataList[0].isRead, bloc.state.fetchState]).toEqual([true, CoreContentState.success]);
  });

  it('ends at a failed badge update without marking or sending, and lets a later tap try again', async () => {
    let failures = 1;
    const { fetch, read, bloc } = setUp(async () => {
      // The counter is 1 on the first call, which throws, and 0 on the second, which succeeds.
      if (failures-- > 0) throw new Error('store locked');
    });
    void bloc.onFetch();
    fetch.release(page(1, 1, message(2)));
    await settle();
    await bloc.onRead('2');
    // The row has to stay unread here, since a row already marked as read would make the later tap
    // do nothing.
    expect([bloc.state.dataList[0].isRead, read.requests.length]).toEqual([false, 0]);
    void bloc.onRead('2');
    await vi.waitFor(() => expect(read.requests).toHaveLength(1));
    expect(bloc.state.dataList[0].isRead).toBe(true);
  });

  // The list holds ids 0 and 2, so "2" is found at index 1 and "7" gives -1. Texts that are not
  // whole numbers come out at index 0, where the message with id 0 stands.
  it.each<[string, number]>([
    ['2', 1],
    ['7', -1],
    ['x', 0],
    ['', 0],
    ['2.5', 0],
  ])('finds message "%s" at %i', async (id, index) => {
    const { bloc } = await loaded(message(0, 0), message(2));
    expect(bloc.notificationIndex(id)).toBe(index);
  });

  it('leaves the list unchanged and not loading when the id is not held', async () => {
    const { bloc } = await loaded(message(2));
    const held = bloc.state.dataList;
    bloc.onUpdateState('7');
    // Marking passes through a loading state, so an unknown id must also end in success, or the
    // inbox would go on showing that it is loading.
    expect([bloc.state.dataList, bloc.state.fetchState]).toEqual([held, CoreContentState.success]);
  });
});
