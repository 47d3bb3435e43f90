/*
 * Drives the transactions holder against a scripted use case whose replies wait until a test
 * releases or fails them, so the state in the middle of a request can be checked. A test starts a
 * fetch without awaiting it, lets a reply through, waits for the promises to settle and then
 * compares the state, the row ids and the requests sent. The cases cover appending, overlapping
 * fetches, a retry after a failure, a change of view and a reply without content.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreContentStatus } from '../../../shared/states/core-content-status.ts';
import { CoreTransactionItemModel } from '../../../shared/models/core-transaction-item-model.ts';
import type { CoreFetchTransactionsUseCaseRequest } from '../../../usecases/accountUseCases/fetchTransactions/core-fetch-transactions-use-case-request.ts';
import { CoreFetchTransactionsUseCaseResponse } from '../../../usecases/accountUseCases/fetchTransactions/core-fetch-transactions-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreTransactionsBloc } from './core-transactions-bloc.ts';

const rows = (...ids: string[]) => ids.map((transId) => new CoreTransactionItemModel({ transId }));
const page = (pageNumber: number, numberOfPages: number, ...ids: string[]) => new CoreFetchTransactionsUseCaseResponse(pageNumber, 5, numberOfPages, rows(...ids));

function setUp() {
  const fetch = new ScriptedCaller<CoreFetchTransactionsUseCaseRequest, CoreFetchTransactionsUseCaseResponse>(held);
  const bloc = new CoreTransactionsBloc(fetch);
  // A function, like ids below, because requests and state grow during a test; each call reads
  // them as they are then, with a request reduced to its view and page.
  const sent = () => fetch.requests.map((request) => [request.showPending, request.page]);
  const ids = () => bloc.state.dataList.map((row) => row.transId);
  return { fetch, bloc, sent, ids };
}

describe('CoreTransactionsBloc', () => {
  it('asks for page 1 of the pending view, appends the next page and stops at the last', async () => {
    const { fetch, bloc, sent, ids } = setUp();
    // Not awaited: the reply is held, so awaiting before the release would never return.
    void bloc.onFetch();
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
    fetch.release(page(1, 2, 'a', 'b'));
    await settle();
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.sizeOfPage, bloc.state.hasMore]).toEqual([1, 2, 5, true]);
    void bloc.onFetch();
    fetch.release(page(2, 2, 'c'));
    await settle();
    // Page 2 of 2 makes hasMore 2 < 2, which is false; after page 1 it was 1 < 2.
    expect([ids(), bloc.state.hasMore, bloc.state.fetchState]).toEqual([['a', 'b', 'c'], false, CoreContentState.success]);
    expect(sent()).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  it('sends one request for a load asked for while one runs', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    // Can be awaited although no reply is released, because a call made during a load does not
    // wait for the running one.
    await bloc.onFetch();
    expect(fetch.requests).toHaveLength(1);
  });

  it('keeps the rows of earlier pages on a failure, and a retry asks for the same page', async () => {
    const { fetch, bloc, sent, ids } = setUp();
    void bloc.onFetch();
    fetch.release(page(1, 3, 'a'));
    await settle();
    void bloc.onFetch();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    expect([ids(), bloc.state.currentPage, bloc.state.fetchState]).toEqual([['a'], 1, CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' })]);
    void bloc.onFetch();
    // The failure left currentPage at 1, so the retry asks for 1 + 1 = 2 again.
    expect(sent().at(-1)).toEqual([true, 2]);
  });

  it('switches the view: empties the list, resets the paging, asks for page 1 and drops the late page of the view before', async () => {
    const { fetch, bloc, sent, ids } = setUp();
    void bloc.onFetch();
    fetch.release(page(1, 3, 'a'));
    await settle();
    void bloc.onFetch();
    bloc.onShowChange(false);
    // Checked before any reply, as the reset happens within onShowChange itself. With 0 of 1 pages
    // hasMore is true.
    expect([bloc.state.showPending, bloc.state.currentPage, bloc.state.numberOfPages, ids()]).toEqual([false, 0, 1, []]);
    // Answers the older of the two waiting calls, the page 2 requested for the pending view.
    fetch.release(page(2, 3, 'late'));
    await settle();
    expect(ids()).toEqual([]);
    // The dropped reply must not end the loading state that belongs to the new view's request.
    expect(bloc.state.fetchState.status).toBe(CoreContentStatus.loading);
    fetch.release(page(1, 4, 'done'));
    await settle();
    expect([ids(), bloc.state.numberOfPages]).toEqual([['done'], 4]);
    expect(sent()).toEqual([
      [true, 1],
      [true, 2],
      [false, 1],
    ]);
  });

  it('keeps the requested page of a reply without content and stops paging', async () => {
    const { fetch, bloc } = setUp();
    void bloc.onFetch();
    fetch.release(new CoreFetchTransactionsUseCaseResponse(1, 0, 0, []));
    await settle();
    // Zero pages reported gives 1 < 0, so paging ends although no row arrived.
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.hasMore]).toEqual([1, 0, false]);
  });
});
