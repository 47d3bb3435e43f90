/*
 * Drives the money-transfer holder through scripted use cases and compares the requests it sends
 * with the state it ends in. Every test builds its own holder and callers, so a scripted reply
 * cannot leak into another test. A caller replies from its default function unless `answer` has
 * set the next reply. `held` leaves a call pending until `release` or `fail` settles it, which
 * lets a test place a second call or a refresh in the middle of a running one.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreMtWhiteListAddUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-request.ts';
import { CoreMtWhiteListAddUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-response.ts';
import { CoreMtWhiteListDeleteUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case-request.ts';
import { CoreMtWhiteListDeleteUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case-response.ts';
import { CoreMtWhiteListFetchUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case-request.ts';
import { CoreMtWhiteListFetchUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case-response.ts';
import { CoreMtWhiteListSendUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case-request.ts';
import { CoreMtWhiteListSendUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case-response.ts';
import { CoreMtWhiteListVerifyUseCaseRequest } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case-request.ts';
import { CoreMtWhiteListVerifyUseCaseResponse } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreMoneyTransferBloc } from './core-money-transfer-bloc.ts';
import { CoreMoneyTransferBlocState } from './core-money-transfer-bloc-state.ts';

/**
 * Names and accounts carry the page number, so a list shows where its friends came from: page 2
 * gives p2-0 and p2-1 with accounts 200 and 201.
 */
const friends = (page: number, count = 2) => Array.from({ length: count }, (_, i) => new CoreFriendItemModel({ nickName: `p${page}-${i}`, friendAccountNumber: `${page}0${i}` }));
/**
 * With three pages by default, a list that has loaded pages 1 and 2 is still short of its end.
 */
const pageOf = (pageNumber: number, numberOfPages = 3) => new CoreMtWhiteListFetchUseCaseResponse(pageNumber, 2, numberOfPages, friends(pageNumber));

function setUp() {
  // The reply echoes the page asked for, so `currentPage` can be checked against the logged
  // requests.
  const fetch = new ScriptedCaller<CoreMtWhiteListFetchUseCaseRequest, CoreMtWhiteListFetchUseCaseResponse>((r) => pageOf(r.pageNumber));
  const verify = new ScriptedCaller<CoreMtWhiteListVerifyUseCaseRequest, CoreMtWhiteListVerifyUseCaseResponse>(() => new CoreMtWhiteListVerifyUseCaseResponse('سالم'));
  const add = new ScriptedCaller<CoreMtWhiteListAddUseCaseRequest, CoreMtWhiteListAddUseCaseResponse>(() => new CoreMtWhiteListAddUseCaseResponse('أضيف'));
  const send = new ScriptedCaller<CoreMtWhiteListSendUseCaseRequest, CoreMtWhiteListSendUseCaseResponse>(() => new CoreMtWhiteListSendUseCaseResponse('أرسل'));
  const remove = new ScriptedCaller<CoreMtWhiteListDeleteUseCaseRequest, CoreMtWhiteListDeleteUseCaseResponse>(() => new CoreMtWhiteListDeleteUseCaseResponse('حذف'));
  const bloc = new CoreMoneyTransferBloc(fetch, verify, add, send, remove);
  return { bloc, fetch, verify, add, send, remove };
}

const failure = (message: string) => CoreContentState.failure.copyWith({ message });
const success = (message: string) => CoreContentState.success.copyWith({ message });

describe('CoreMoneyTransferBloc', () => {
  it('starts with no friends, page 0 of 1 and nothing fetched', () => {
    // Spelling out 5 and 1 pins these two defaults; comparing with an empty constructor call would
    // follow a changed default unnoticed.
    expect(setUp().bloc.state).toEqual(new CoreMoneyTransferBlocState({ sizeOfPage: 5, numberOfPages: 1 }));
  });

  it('asks for the page after the last one and appends it; a refresh starts again from page 1', async () => {
    const { bloc, fetch } = setUp();
    await bloc.onFetch();
    await bloc.onFetch();
    expect([bloc.state.currentPage, bloc.state.numberOfPages, bloc.state.dataList]).toEqual([2, 3, [...friends(1), ...friends(2)]]);
    // The refresh replaces the four friends held by now with the two of page 1, and `currentPage`
    // falls from 2 to 1.
    await bloc.onRefresh();
    expect(fetch.requests.map((r) => r.pageNumber)).toEqual([1, 2, 1]);
    expect([bloc.state.currentPage, bloc.state.dataList]).toEqual([1, friends(1)]);
  });

  it('keeps the friends and paging on a failed page', async () => {
    const { bloc, fetch } = setUp();
    await bloc.onFetch();
    // Only the next call fails. Page 2 is then not counted: `currentPage` stays 1 and the first
    // page's friends remain.
    fetch.answer(new CoreException('coreNetworkServerErrorException'));
    await bloc.onFetch();
    expect([bloc.state.fetchState, bloc.state.currentPage, bloc.state.dataList]).toEqual([failure('coreNetworkServerErrorException'), 1, friends(1)]);
  });

  it('asks for no second page while one loads', async () => {
    const { bloc, fetch } = setUp();
    fetch.answer(held);
    const first = bloc.onFetch();
    // The first fetch is still held, so this await ends only because the second call returns at
    // once instead of joining the first.
    await bloc.onFetch();
    expect(fetch.requests).toHaveLength(1);
    fetch.release(pageOf(1));
    await first;
    // The ignored call was neither queued nor counted: this one asks for page 2, not page 3.
    await bloc.onFetch();
    expect(fetch.requests.map((r) => r.pageNumber)).toEqual([1, 2]);
  });

  // A late page must not be appended to the refreshed list, and a late failure must not overwrite
  // its success state.
  it.each([
    ['a page', (fetch: ScriptedCaller<CoreMtWhiteListFetchUseCaseRequest, CoreMtWhiteListFetchUseCaseResponse>) => fetch.release(pageOf(2))],
    ['a failure', (fetch: ScriptedCaller<CoreMtWhiteListFetchUseCaseRequest, CoreMtWhiteListFetchUseCaseResponse>) => fetch.fail(new CoreException('late'))],
  ])('drops %s asked for before a refresh', async (_name, arrive) => {
    const { bloc, fetch } = setUp();
    await bloc.onFetch();
    fetch.answer(held);
    const stale = bloc.onFetch();
    // Page 2 is still pending here, yet page 1 goes out: `restart` has to lift the loading guard
    // that would stop a plain second fetch.
    await bloc.onRefresh();
    arrive(fetch);
    await stale;
    expect(fetch.requests.map((r) => r.pageNumber)).toEqual([1, 2, 1]);
    expect([bloc.state.fetchState, bloc.state.currentPage, bloc.state.dataList]).toEqual([CoreContentState.success, 1, friends(1)]);
  });

  it('verifies the account in content only when it passes its rule', async () => {
    const { bloc, verify } = setUp();
    // This content fails the account rule, so `onVerify` switches the errors on and returns before
    // it builds a request.
    bloc.onContentChange('A12');
    await bloc.onVerify();
    expect([verify.requests, bloc.state.showFormValidations, bloc.accountNumberValidation]).toEqual([[], true, 'coreWhiteListErrorMoneyTransferAccountNumber']);
    // A content change hides the errors again, so the two ordinary getters stay quiet about an
    // empty field. The forced getter ignores that flag and still reports it.
    bloc.onContentChange('');
    expect([bloc.accountNumberValidation, bloc.amountValidation, bloc.amountForcedValidation]).toEqual(['', '', 'coreWhiteListErrorAmount']);
    bloc.onContentChange('0021');
    await bloc.onVerify();
    // The account stays text all the way, so its leading zeros reach the request.
    expect(verify.requests.map((r) => r.accNumber)).toEqual(['0021']);
    expect([bloc.state.verifyState, bloc.state.content, bloc.state.showFormValidations]).toEqual([success('سالم'), '0021', true]);
  });

  it('adds content as the account with tag 0 and no personal id, then empties the form and refetches page 1', async () => {
    const { bloc, add, fetch } = setUp();
    await bloc.onFetch();
    await bloc.onFetch();
    bloc.onContentChange('0021');
    await bloc.onVerify();
    await bloc.onAdd('سالم');
    // The account comes from `content`, and the nickname from the argument rather than from the
    // message `onVerify` stored.
    expect(add.requests.map((r) => [r.friendAccountNumber, r.nickName, r.personalId, r.serviceTag])).toEqual([['0021', 'سالم', '', 0]]);
    // Clearing the form touches only `content` and `showFormValidations`, so the success message
    // in `addState` survives it.
    expect([bloc.state.addState, bloc.state.content, bloc.state.showFormValidations, bloc.state.dataList]).toEqual([success('أضيف'), '', false, friends(1)]);
    expect(fetch.requests.map((r) => r.pageNumber)).toEqual([1, 2, 1]);
  });

  it('keeps content and refetches nothing when the add fails', async () => {
    const { bloc, add, fetch } = setUp();
    // After a failure `onAdd` returns before it clears the form and refreshes, so the typed
    // account is still there for another try.
    add.answer(new CoreException('coreWhiteListFriendNickname'));
    bloc.onContentChange('0021');
    await bloc.onAdd('');
    expect([bloc.state.addState, bloc.state.content, fetch.requests]).toEqual([failure('coreWhiteListFriendNickname'), '0021', []]);
  });

  it.each([
    ['success', undefined, success('أرسل')],
    ['failure', new CoreException('مرفوض'), failure('مرفوض')],
  ])('empties the amount after a send, on %s too, and refetches nothing', async (_name, answer, sendState) => {
    const { bloc, send, fetch } = setUp();
    // Without a scripted answer the caller's default success applies.
    if (answer) send.answer(answer);
    bloc.onContentChange('150');
    await bloc.onSend('0021', '123456');
    // The request still carries 150 although `content` ends empty: it is built before the amount
    // is cleared.
    expect(send.requests.map((r) => [r.toAccount, r.amount, r.otp])).toEqual([['0021', '150', '123456']]);
    expect([bloc.state.sendState, bloc.state.content, fetch.requests]).toEqual([sendState, '', []]);
  });

  it('keeps showFormValidations after a failed send and clears it after a successful one', async () => {
    const { bloc, send } = setUp();
    // Called only to switch `showFormValidations` on. Typing an amount afterwards would switch it
    // off again, so the sends below go out with empty content.
    await bloc.onVerify();
    send.answer(new CoreException('x'));
    await bloc.onSend('0021', '123456');
    expect(bloc.state.showFormValidations).toBe(true);
    // Both outcomes empty the amount, but only the successful path goes on to `onClearContent`,
    // which lowers the flag.
    await bloc.onSend('0021', '123456');
    expect(bloc.state.showFormValidations).toBe(false);
  });

  it('deletes, shows the message and refetches page 1; a failed delete refetches nothing and keeps content', async () => {
    const { bloc, remove, fetch } = setUp();
    await bloc.onFetch();
    // Unlike an add, a delete leaves the form alone, so this text must still be there afterwards.
    bloc.onContentChange('x');
    await bloc.onDelete('100');
    expect([remove.requests.map((r) => r.accNumber), bloc.state.deleteState, bloc.state.content]).toEqual([['100'], success('حذف'), 'x']);
    expect(fetch.requests.map((r) => r.pageNumber)).toEqual([1, 1]);
    remove.answer(new CoreException('مرفوض'));
    await bloc.onDelete('100');
    // Still two fetches: the opening one and the refresh after the first delete.
    expect([bloc.state.deleteState, fetch.requests.length]).toEqual([failure('مرفوض'), 2]);
  });

  it.each(['onSend', 'onAdd', 'onDelete', 'onVerify'] as const)('%s sends one request for a double tap and runs again once it has ended', async (operation) => {
    const setup = setUp();
    const { bloc } = setup;
    // The cast drops the differing request and response types; the test needs only the request
    // log, `answer` and `fail`.
    const useCase = { onSend: setup.send, onAdd: setup.add, onDelete: setup.remove, onVerify: setup.verify }[operation] as ScriptedCaller<unknown, unknown>;
    const run = () => (operation === 'onSend' ? bloc.onSend('0021', '123456') : operation === 'onVerify' ? bloc.onVerify() : bloc[operation]('0021'));
    // `onVerify` sends nothing unless the content passes the account rule, so a valid account is
    // typed first.
    bloc.onContentChange('0021');
    useCase.answer(held);
    const first = run();
    await run();
    expect(useCase.requests).toHaveLength(1);
    // Ending the first run with a failure shows that the guard is released on the error path too.
    useCase.fail(new CoreException('x'));
    await first;
    // A failed send has emptied the content, so it is typed again to give both runs the same
    // input.
    bloc.onContentChange('0021');
    await run();
    expect(useCase.requests).toHaveLength(2);
  });

  it('never holds a one-time code and prints the field as ***', async () => {
    const { bloc } = setUp();
    bloc.onContentChange('5');
    await bloc.onSend('0021', '123456');
    expect(bloc.state.otp).toBe('');
    expect(String(bloc.state)).toContain('otp: ***');
    // The mask covers the `otp` field alone; this line also catches a code that ended up in
    // another printed field, such as a message.
    expect(String(bloc.state)).not.toContain('123456');
  });
});
