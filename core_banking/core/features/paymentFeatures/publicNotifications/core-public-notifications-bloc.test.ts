/*
 * Checks the public notifications inbox at two levels. The paging group scripts the fetch caller
 * by hand to control when pages arrive, including one overtaken by a refresh. The second group
 * joins real use cases, a fake network and an in-memory badge store, to follow a read from the
 * tapped row to the lowered count and the request. There the first page is loaded before states
 * are recorded, so the recordings hold only what a test does afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAppIconBadge } from '../../../../infrastructure/badger/core-app-icon-badge.ts';
import { CoreBadgerRepositoryImpl } from '../../../../infrastructure/badger/core-badger-repository-impl.ts';
import { CounterLock } from '../../../../infrastructure/badger/counter-lock.ts';
import { MemoryBadgeCounterStore } from '../../../../infrastructure/badger/memory-badge-counter-store.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreNotificationItemModel } from '../../../shared/models/core-notification-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchPublicNotificationsUseCase, publicMessagesEndPoint } from '../../../usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case.ts';
import { CoreFetchPublicNotificationsUseCaseRequest } from '../../../usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case-request.ts';
import { CoreFetchPublicNotificationsUseCaseResponse } from '../../../usecases/paymentUseCases/fetchPublicNotifications/core-fetch-public-notifications-use-case-response.ts';
import { CoreReadNotificationUseCase, inboxMessageEndPoint } from '../../../usecases/paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CorePublicNotificationsBloc } from './core-public-notifications-bloc.ts';
import type { CorePublicNotificationsBlocState } from './core-public-notifications-bloc-state.ts';

/**
 * Tests tell messages apart by id alone; the title merely follows from it.
 */
const message = (id: number, state = 1) => new CoreNotificationItemModel({ id, state, title: `رسالة ${id}` });
const page = (pageNumber: number, numberOfPages: number, ...messages: CoreNotificationItemModel[]) => new CoreFetchPublicNotificationsUseCaseResponse(pageNumber, 5, numberOfPages, messages);
/**
 * Reduces the list to its ids in order, so appended, replaced and dropped pages show up as plain
 * number lists.
 */
const ids = (state: CorePublicNotificationsBlocState) => state.dataList.map((item) => item.id);

describe('CorePublicNotificationsBloc paging', () => {
  function setUp() {
    const fetch = new ScriptedCaller<CoreFetchPublicNotificationsUseCaseRequest, CoreFetchPublicNotificationsUseCaseResponse>(held);
    const read = new ScriptedCaller<never, never>(held);
    // Paging needs neither a badge nor reads, so the count callback does nothing and the read
    // caller is typed never, which leaves no valid reply to script for it.
    const bloc = new CorePublicNotificationsBloc({ decreasePublicNotificationCount: async () => {} }, fetch, read);
    return { fetch, bloc };
  }

  it('takes page 1 of 3, appends page 2, and keeps both through a failed page 3', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    fetch.release(page(1, 3, message(1), message(2)));
    await settle();
    // Page 1 of 3 leaves more to fetch, so the next onFetch asks for page 2 without being told a
    // number.
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.hasMore]).toEqual([1, 3, true]);
    void bloc.onFetch();
    fetch.release(page(2, 3, message(3)));
    await settle();
    void bloc.onFetch();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect(fetch.requests.map((request) => request.page)).toEqual([1, 2, 3]);
    // The request for page 3 was sent, but its failure leaves the current page at 2 and the rows
    // 1, 2, 3 in place; only the fetch state carries the error.
    expect([ids(bloc.state), bloc.state.currentPage, bloc.state.fetchState.message]).toEqual([[1, 2, 3], 2, 'coreNetworkServerErrorException']);
  });

  it('drops a page that arrives after a refresh started, and starts again at page 1', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    fetch.release(page(1, 3, message(1)));
    await settle();
    // Left pending on purpose, so that the refresh below starts while page 2 is still on its way.
    void bloc.onFetch();
    const refreshed = bloc.onRefresh();
    // This answers the older request, the one for page 2, not the refresh. Its message 9 must not
    // show up in the list.
    fetch.release(page(2, 3, message(9)));
    await settle();
    // The refresh has already cleared message 1 and the late page was ignored, so the list is
    // empty until the new page 1 arrives.
    expect(ids(bloc.state)).toEqual([]);
    fetch.release(page(1, 3, message(5)));
    await refreshed;
    // Only message 5 remains, and the pages asked for are 1, 2 and 1 again: the refresh did not
    // carry on at page 3.
    expect([ids(bloc.state), fetch.requests.map((request) => request.page)]).toEqual([[5], [1, 2, 1]]);
  });
});

describe('CorePublicNotificationsBloc over its use cases', () => {
  let bed: UseCaseTestBed;
  let store: MemoryBadgeCounterStore;
  const onForceLogout = async () => {};

  beforeEach(async () => {
    bed = await new UseCaseTestBed().withServerAddresses();
    // Two different tokens are stored, so an expected open-jwt proves that the user token was not
    // the one sent.
    await bed.settings.refreshOpenSessionToken('open-jwt');
    await bed.settings.refreshUserSessionToken('user-jwt');
    // The public count starts at 1, so reading a single message is enough to bring it to 0.
    store = new MemoryBadgeCounterStore({ badgePublic: 1, badgePrivate: 0, badgePending: 0, badgeCompleted: 0 });
  });
  afterEach(() => bed.dispose());

  // Subscribes only after the first fetch is complete, which keeps that fetch's loading and
  // success out of the recorded states.
  async function loaded() {
    const badger = new CoreBadgerRepositoryImpl(store, new MemoryAppIconBadge(), new CounterLock());
    const bloc = new CorePublicNotificationsBloc(badger, new CoreFetchPublicNotificationsUseCase(bed.settings, bed.network), new CoreReadNotificationUseCase(bed.settings, bed.network, { onForceLogout }));
    await bloc.onFetch();
    const states: CorePublicNotificationsBlocState[] = [];
    bloc.state$.subscribe((state) => states.push(state));
    return { bloc, states };
  }

  it('asks for page 1 with the open-session token and reads the sample page: five messages, the first read, no page after it', async () => {
    const { bloc } = await loaded();
    // The match ignores further request fields but not further requests, so this also shows that
    // loading sends exactly one.
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: 'api/Inbox/PublicMessages', authToken: 'open-jwt', queryParameters: { page: 1 } }]);
    expect([ids(bloc.state), bloc.state.dataList.map((item) => item.isRead), bloc.state.hasMore]).toEqual([[1, 2, 3, 4, 5], [true, false, false, false, false], false]);
  });

  it('takes a reply without content as the requested page, no pages and no rows', async () => {
    // Null content has no page number to take over, so the bloc ends on page 1, the page it asked
    // for, with 0 pages and an empty list.
    bed.client.enqueueFor(publicMessagesEndPoint, fakeAnswer.success(null));
    const { bloc } = await loaded();
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.dataList]).toEqual([1, 0, []]);
  });

  it('reads message 2: the count lowered, the row marked through loading and success, one public PUT with the app id "0" when none is stored', async () => {
    const { bloc, states } = await loaded();
    await bloc.onRead('2');
    // The repeated read finds the row already marked. It adds no states and no PUT, as the two
    // states and the single request below show.
    await bloc.onRead('2');
    expect(await store.badgePublic()).toBe(0);
    // The id comes in as the text "2" and still finds the row with the number 2; the first row was
    // read in the sample page already.
    expect(bloc.state.dataList.map((item) => item.isRead)).toEqual([true, true, false, false, false]);
    // Marking a row passes through loading and back to success even though no page is fetched.
    expect(states.map((state) => state.fetchState)).toEqual([CoreContentState.loading, CoreContentState.success]);
    expect(bed.client.requestsTo(inboxMessageEndPoint)).toMatchObject([{ method: CoreNetworkMethod.put, authToken: 'open-jwt', queryParameters: { messageType: 0, appId: '0', messageId: '2' }, bodyParameters: {} }]);
  });

  it('keeps the mark and the lowered count, never below 0, when the PUT fails, and reports nothing', async () => {
    // With the count already at 0, reading an unread message tests the lower bound: it must stay 0
    // and not become -1.
    await store.refreshBadgePublic(0);
    // Queued for the read end point only, so the initial fetch still receives the sample page.
    bed.client.enqueueFor(inboxMessageEndPoint, fakeAnswer.status(500));
    const { bloc, states } = await loaded();
    await bloc.onRead('3');
    // The mark on the third row, index 2, is not rolled back after the 500, and the last fetch
    // state is success, so the page learns nothing of the failed PUT.
    expect([await store.badgePublic(), bloc.state.dataList[2].isRead, states.at(-1)?.fetchState]).toEqual([0, true, CoreContentState.success]);
  });

  it('marks nothing for an id not in the list and still ends in success', async () => {
    const { bloc, states } = await loaded();
    const list = bloc.state.dataList;
    // Calls the marking step directly, without onRead. No row has the id 42, so the list keeps its
    // content, yet loading and success are still emitted and the page does not stay on loading.
    bloc.onUpdateState('42');
    expect([bloc.state.dataList, states.map((state) => state.fetchState)]).toEqual([list, [CoreContentState.loading, CoreContentState.success]]);
  });
});
