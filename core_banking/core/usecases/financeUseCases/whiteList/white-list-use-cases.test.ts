/*
 * Runs the wallet (dw) and money-transfer (mt) friend operations against a fake network client and
 * checks both sides of each call: the request that went out and the response or error that came
 * back. Each test gets a fresh bed holding settings, client and session tokens. A test queues the
 * server's answers before calling; with nothing queued, the operation's own mock response is
 * answered. Counters written in the background are read only after settle().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { Currency } from '../../../extensions/currency.ts';
import { CoreNetworkSettings } from '../../../settings/core-network-settings.ts';
import { CoreFetchFriendsModel } from '../../../shared/models/fetchFriends/core-fetch-friends-model.ts';
import { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreDwListFetchUseCase } from '../digitalWallets/dwListFetch/core-dw-list-fetch-use-case.ts';
import { CoreDwListFetchUseCaseRequest } from '../digitalWallets/dwListFetch/core-dw-list-fetch-use-case-request.ts';
import { CoreWalletItemModel } from '../digitalWallets/dwListFetch/models/core-wallet-item-model.ts';
import { CoreDwWhiteListAddUseCase } from '../digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case.ts';
import { CoreDwWhiteListAddUseCaseRequest } from '../digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case-request.ts';
import { CoreDwWhiteListChargeUseCase } from '../digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case.ts';
import { CoreDwWhiteListChargeUseCaseRequest } from '../digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case-request.ts';
import { CoreDwWhiteListDeleteUseCase } from '../digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case.ts';
import { CoreDwWhiteListDeleteUseCaseRequest } from '../digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case-request.ts';
import { CoreDwWhiteListFetchUseCase } from '../digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case.ts';
import { CoreDwWhiteListFetchUseCaseRequest } from '../digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case-request.ts';
import { CoreDwWhiteListVerifyUseCase } from '../digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case.ts';
import { CoreDwWhiteListVerifyUseCaseRequest } from '../digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case-request.ts';
import { CoreMtWhiteListAddUseCase } from '../moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case.ts';
import { CoreMtWhiteListAddUseCaseRequest } from '../moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case-request.ts';
import { CoreMtWhiteListDeleteUseCase } from '../moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case.ts';
import { CoreMtWhiteListDeleteUseCaseRequest } from '../moneyTransfer/mtWhiteListDelete/core-mt-white-list-delete-use-case-request.ts';
import { CoreMtWhiteListFetchUseCase } from '../moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case.ts';
import { CoreMtWhiteListFetchUseCaseRequest } from '../moneyTransfer/mtWhiteListFetch/core-mt-white-list-fetch-use-case-request.ts';
import { CoreMtWhiteListSendUseCase } from '../moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case.ts';
import { CoreMtWhiteListSendUseCaseRequest } from '../moneyTransfer/mtWhiteListSend/core-mt-white-list-send-use-case-request.ts';
import { CoreMtWhiteListVerifyUseCase } from '../moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case.ts';
import { CoreMtWhiteListVerifyUseCaseRequest } from '../moneyTransfer/mtWhiteListVerify/core-mt-white-list-verify-use-case-request.ts';

/**
 * The least shape the tables need to hold operations with different request types. It is declared
 * as a method on purpose: TypeScript compares method parameters loosely, so an operation taking a
 * narrower request still fits, which a function-typed property would refuse under strict checking.
 */
interface Member {
  call(request: CoreUseCaseRequest): Promise<unknown>;
}

/**
 * Replaced before each test, so code outside a test must not read it while the tables are being
 * built.
 */
let bed: UseCaseTestBed;
/**
 * Collects the message of each forced sign-out in the current test.
 */
let logouts: string[];
/**
 * Each call makes a new object, but they all write to the one logouts list, so a test can use
 * several operations and still see every sign-out.
 */
const auth = () => ({ onForceLogout: async (message: string) => void logouts.push(message) });
/**
 * Waits for one timer turn, which lets pending promise work finish. Usage counts are started
 * without being awaited, so reading them straight after a call could come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The two tokens differ so that a recorded request shows which one it was sent under: UT-1 for
// ordinary operations, FT-1 for those that move money.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
  await bed.settings.refreshFinanceTransactionsSessionToken('FT-1');
  logouts = [];
});
afterEach(() => {
  // Undoes the spy on the currency key; left in place, it would make later tests send tag 5 where
  // they expect 0.
  vi.restoreAllMocks();
  bed.dispose();
});

/**
 * Factories, not instances: the tables below are built before beforeEach has run, when bed is
 * still unset. Each function reads bed only when a test calls it.
 */
const dw = {
  fetch: () => new CoreDwWhiteListFetchUseCase(bed.settings, bed.network, auth()),
  verify: () => new CoreDwWhiteListVerifyUseCase(bed.settings, bed.network, auth()),
  add: () => new CoreDwWhiteListAddUseCase(bed.settings, bed.network, auth()),
  remove: () => new CoreDwWhiteListDeleteUseCase(bed.settings, bed.network, auth()),
  charge: () => new CoreDwWhiteListChargeUseCase(bed.settings, bed.network, auth()),
  // Takes the base address as a parameter because the wallet list builds its image address from
  // it.
  wallets: (baseUrl = 'https://bank.example/') => new CoreDwListFetchUseCase(new CoreNetworkSettings({ baseUrl }), bed.settings, bed.network, auth()),
};
const mt = {
  fetch: () => new CoreMtWhiteListFetchUseCase(bed.settings, bed.network, auth()),
  verify: () => new CoreMtWhiteListVerifyUseCase(bed.settings, bed.network, auth()),
  add: () => new CoreMtWhiteListAddUseCase(bed.settings, bed.network, auth()),
  remove: () => new CoreMtWhiteListDeleteUseCase(bed.settings, bed.network, auth()),
  // The only money-transfer operation that also takes the app settings.
  send: () => new CoreMtWhiteListSendUseCase(bed.appSettings, bed.settings, bed.network, auth()),
};

/**
 * Builds a real model, so an expected page compares with the parsed friends and not with raw JSON.
 */
const friend = (nickName: string, friendAccountNumber: string) => new CoreFriendItemModel({ nickName, friendAccountNumber });
/**
 * The expected fields of a page response, in the order of its constructor: number, size, number of
 * pages, friends.
 */
const page = (pageNumber: number, pageSize: number, numberOfPages: number, pageContent: CoreFriendItemModel[] = []) => ({ pageNumber, pageSize, numberOfPages, pageContent });
/**
 * Page content as the server sends it. It says page 1 even where a test asks for page 2, which
 * shows that the server's number wins over the requested one.
 */
const aPage = { numberOfPages: 3, pageSize: 2, pageNumber: 1, pageContent: [{ nickName: 'سالم', friendAccountNumber: '001' }] };

describe('the friends white-list operations', () => {
  // Each row gives a name, an operation, its request, the server's answer and the expectation. The
  // wallet rows show both forms of a tag: provider "111" is sent as the text "3" in a verify query
  // but as the number 3 in an add body.
  it.each<[string, () => Member, CoreUseCaseRequest, ReturnType<typeof fakeAnswer.success>, object]>([
    [
      'DW fetch',
      dw.fetch,
      new CoreDwWhiteListFetchUseCaseRequest('112', 2),
      fakeAnswer.success(aPage),
      { method: CoreNetworkMethod.get, endPoint: 'api/Friends/GetFriends', authToken: 'UT-1', queryParameters: { serviceTag: '2', pageNumber: 2 }, bodyParameters: {}, result: page(1, 2, 3, [friend('سالم', '001')]) },
    ],
    [
      'DW verify of a Libyan friend',
      dw.verify,
      new CoreDwWhiteListVerifyUseCaseRequest(true, '111', '119900112233', '00218911234567'),
      fakeAnswer.success('علي'),
      { method: CoreNetworkMethod.get, endPoint: 'api/Friends/IsMyFrind', authToken: 'UT-1', queryParameters: { serviceTag: '3', accNumber: '00218911234567', personalId: '119900112233' }, result: { name: 'علي' } },
    ],
    [
      'DW verify of a foreign friend',
      dw.verify,
      new CoreDwWhiteListVerifyUseCaseRequest(false, '7', 'not checked', 'W-9'),
      fakeAnswer.success(),
      { method: CoreNetworkMethod.get, endPoint: 'api/Friends/IsMyFrind', queryParameters: { serviceTag: '7', accNumber: 'W-9', personalId: '' }, result: { name: '' } },
    ],
    [
      'DW add',
      dw.add,
      new CoreDwWhiteListAddUseCaseRequest('111', '00218911234567', true, '119900112233', 'علي'),
      fakeAnswer.success('', ['تمت الإضافة']),
      { method: CoreNetworkMethod.post, endPoint: 'api/Friends/NewFriend', authToken: 'UT-1', queryParameters: {}, bodyParameters: { serviceTag: 3, personalId: '119900112233', friendAccountNumber: '00218911234567', nickName: 'علي' }, result: { message: 'تمت الإضافة' } },
    ],
    [
      'DW delete',
      dw.remove,
      new CoreDwWhiteListDeleteUseCaseRequest('212', 'W-1'),
      fakeAnswer.success('x'),
      { method: CoreNetworkMethod.delete, endPoint: 'api/Friends/Friend', authToken: 'UT-1', queryParameters: { serviceTag: '4', accNumber: 'W-1' }, result: { message: 'coreApiTaskCompleted' } },
    ],
    [
      'DW charge',
      dw.charge,
      new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '25', '123456'),
      fakeAnswer.success('', ['تم الشحن']),
      { method: CoreNetworkMethod.post, endPoint: 'api/Transactions/DWTransaction', authToken: 'FT-1', queryParameters: {}, bodyParameters: { accountType: 0, dwProviderId: '112', dwAccountNumber: 'W-1', amount: '25', Otp: '123456' }, result: { message: 'تم الشحن' } },
    ],
    [
      'DW wallets',
      () => dw.wallets(),
      new CoreDwListFetchUseCaseRequest(),
      fakeAnswer.success([{ providerId: 111, walletName: 'أ' }]),
      { method: CoreNetworkMethod.get, endPoint: 'api/Lists/Wallets', authToken: 'UT-1', queryParameters: {}, result: { imageUrl: 'https://bank.example/img/wallets/{{0}}.png', wallets: [new CoreWalletItemModel({ providerId: 111, walletName: 'أ' })] } },
    ],
    [
      'MT fetch',
      mt.fetch,
      new CoreMtWhiteListFetchUseCaseRequest(1),
      fakeAnswer.success(aPage),
      { method: CoreNetworkMethod.get, endPoint: 'api/Friends/GetFriends', authToken: 'UT-1', queryParameters: { serviceTag: 0, pageNumber: 1 }, result: page(1, 2, 3, [friend('سالم', '001')]) },
    ],
    [
      'MT verify',
      mt.verify,
      new CoreMtWhiteListVerifyUseCaseRequest('0021000000001'),
      fakeAnswer.success('سالم'),
      { method: CoreNetworkMethod.get, endPoint: 'api/Friends/IsMyFrind', authToken: 'UT-1', queryParameters: { serviceTag: 0, accNumber: '0021000000001', personalId: '' }, result: { name: 'سالم' } },
    ],
    [
      'MT add',
      mt.add,
      new CoreMtWhiteListAddUseCaseRequest('0021000000001', 'سالم', '', 0),
      fakeAnswer.success(),
      { method: CoreNetworkMethod.post, endPoint: 'api/Friends/NewFriend', authToken: 'UT-1', bodyParameters: { serviceTag: 0, personalId: '', friendAccountNumber: '0021000000001', nickName: 'سالم' }, result: { message: 'coreApiTaskCompleted' } },
    ],
    [
      'MT add with a tag of its own',
      mt.add,
      new CoreMtWhiteListAddUseCaseRequest('0021000000001', 'بطاقة', '1199', 2),
      fakeAnswer.success(),
      { method: CoreNetworkMethod.post, bodyParameters: { serviceTag: 2, personalId: '1199', friendAccountNumber: '0021000000001', nickName: 'بطاقة' } },
    ],
    [
      'MT delete',
      mt.remove,
      new CoreMtWhiteListDeleteUseCaseRequest('0021000000001'),
      fakeAnswer.success('', ['حذف']),
      { method: CoreNetworkMethod.delete, endPoint: 'api/Friends/Friend', authToken: 'UT-1', queryParameters: { serviceTag: 0, accNumber: '0021000000001' }, result: { message: 'حذف' } },
    ],
    [
      'MT send',
      mt.send,
      new CoreMtWhiteListSendUseCaseRequest('0021000000001', '100', '654321'),
      fakeAnswer.success(),
      { method: CoreNetworkMethod.post, endPoint: 'api/Transactions/MTTransaction', authToken: 'FT-1', queryParameters: {}, bodyParameters: { accountType: 0, serviceTag: 0, personalId: '', toAccount: '0021000000001', amount: '100', Otp: '654321' }, result: { message: 'coreApiTaskCompleted' } },
    ],
  ])('%s sends one request as the server expects it', async (_name, make, request, answer, expected) => {
    // Must come before the call; otherwise the operation's mock response would be answered
    // instead.
    bed.client.enqueue(answer);
    // result describes the response, and the remaining keys describe the request sent. A row
    // without result checks the request alone.
    const { result, ...sent } = expected as { result?: object };
    const response = await make().call(request);
    // Exactly one, so a repeated send would fail here.
    expect(bed.client.requests).toHaveLength(1);
    // Matches only the keys a row names, so a row may leave out the token or the end point.
    expect(bed.client.requests[0]).toMatchObject(sent);
    // The key order of a body or query is the order sent.
    for (const key of ['bodyParameters', 'queryParameters'] as const) {
      const want = (sent as Record<string, object | undefined>)[key];
      // Also fixes which keys are present: toMatchObject lets extra keys through, so an expected
      // {} would match a filled query if the key lists were not compared here.
      if (want) expect(Object.keys(bed.client.requests[0][key])).toEqual(Object.keys(want));
    }
    if (result) expect(response).toMatchObject(result);
  });

  // The last two columns are the operations count and the money-transfer uses expected after one
  // success. Sending and charging raise the first, fetching money-transfer friends raises the
  // second, and a wallet fetch or an add raises neither.
  it.each<[string, () => Member, CoreUseCaseRequest, number, number]>([
    ['MT send', mt.send, new CoreMtWhiteListSendUseCaseRequest('001', '100', '654321'), 1, 0],
    ['DW charge', dw.charge, new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '25', '123456'), 1, 0],
    ['MT fetch', mt.fetch, new CoreMtWhiteListFetchUseCaseRequest(1), 0, 1],
    ['DW fetch', dw.fetch, new CoreDwWhiteListFetchUseCaseRequest('112', 1), 0, 0],
    ['MT add', mt.add, new CoreMtWhiteListAddUseCaseRequest('001', 'سالم', '', 0), 0, 0],
  ])('%s raises the operations count by %i and the money-transfer use by %i, only on success', async (_name, make, request, operations, uses) => {
    // Nothing is queued, so this call succeeds on the mock response.
    await make().call(request);
    await settle();
    expect([await bed.settings.count(), await bed.settings.fetchMostUsedServices(CoreBankingService.moneyTransfer)]).toEqual([operations, uses]);

    // A refusal by the server reaches the caller with the server's own message, while a timeout
    // becomes a fixed error key. Each answer is queued just before the call that uses it up.
    bed.client.enqueue(fakeAnswer.failure(['مرفوض']));
    await expect(make().call(request)).rejects.toThrow('مرفوض');
    bed.client.enqueue(fakeAnswer.timeout());
    await expect(make().call(request)).rejects.toThrow('coreNetworkServerErrorException');
    await settle();
    // The same numbers as after the first call: of three calls, the one success is all that
    // counts.
    expect([await bed.settings.count(), await bed.settings.fetchMostUsedServices(CoreBankingService.moneyTransfer)]).toEqual([operations, uses]);
  });

  it('raises the money-transfer use once per page received, refreshes included', async () => {
    // Page 1 is asked for twice, so the total of 3 shows that receipts are counted and not
    // distinct pages. The calls run one after another.
    for (const pageNumber of [1, 2, 1]) await mt.fetch().call(new CoreMtWhiteListFetchUseCaseRequest(pageNumber));
    await settle();
    expect(await bed.settings.fetchMostUsedServices(CoreBankingService.moneyTransfer)).toBe(3);
  });

  it('picks the money-transfer tag 5 when the currency key is "1"', async () => {
    // The tag is worked out on each call, so replacing toKey here reaches operations created
    // afterwards without other setup.
    vi.spyOn(Currency, 'toKey').mockReturnValue('1');
    await mt.fetch().call(new CoreMtWhiteListFetchUseCaseRequest(1));
    await mt.verify().call(new CoreMtWhiteListVerifyUseCaseRequest('001'));
    await mt.remove().call(new CoreMtWhiteListDeleteUseCaseRequest('001'));
    await mt.add().call(new CoreMtWhiteListAddUseCaseRequest('001', 'سالم', '', 0));
    await mt.add().call(new CoreMtWhiteListAddUseCaseRequest('001', 'سالم', '', 2));
    await mt.send().call(new CoreMtWhiteListSendUseCaseRequest('001', '1', '123456'));
    // Fetch, verify and delete carry the tag in the query, add and send in the body. With ?? a
    // query tag of 0 would still be taken; || would skip it and look in the body.
    const tags = bed.client.requests.map((request) => request.queryParameters.serviceTag ?? request.bodyParameters.serviceTag);
    // In call order: four take the currency's tag, the second add keeps the 2 it names, and the
    // transfer sends its fixed 0.
    expect(tags).toEqual([5, 5, 5, 5, 2, 0]);
  });

  // Each pair is a wallet id and its tag. Two ids can share one tag, as "2" and "111" share "3",
  // and an id outside the map, such as "7", is passed through unchanged.
  it.each([
    ['2', '3'],
    ['111', '3'],
    ['1', '2'],
    ['112', '2'],
    ['4', '4'],
    ['212', '4'],
    ['7', '7'],
    ['', ''],
  ])('maps wallet %j to the tag %j in every DW operation', async (walletId, tag) => {
    await dw.fetch().call(new CoreDwWhiteListFetchUseCaseRequest(walletId, 1));
    // Sent as a foreign friend, so no national number is needed. The account satisfies the
    // stricter Sadad rule too, which lets the same call pass for "2" and "111" as well as for the
    // others.
    await dw.verify().call(new CoreDwWhiteListVerifyUseCaseRequest(false, walletId, '', '00218911234567'));
    await dw.remove().call(new CoreDwWhiteListDeleteUseCaseRequest(walletId, 'W-1'));
    expect(bed.client.requests.map((request) => request.queryParameters.serviceTag)).toEqual([tag, tag, tag]);
    expect(CoreDwWhiteListVerifyUseCaseRequest.walletTag(walletId)).toBe(tag);
    // The model holds its id as a number, so the row's text is converted first; 111 still leads to
    // the tag "3".
    expect(new CoreWalletItemModel({ providerId: Number(walletId) }).tag).toBe(walletId === '' ? '0' : tag);
  });

  // An add sends its tag as a number, so the text must be plain digits: "x1", "1.5" and "-3" are
  // not. The long run of nines is, but lies beyond the safe integer range, where a number would no
  // longer hold it exactly.
  it.each(['', 'x1', '1.5', '-3', '99999999999999999999'])('refuses a DW add whose tag %j is no whole number before any request', async (walletId) => {
    // The friend is foreign and has a nickname, so the tag is what stops the call. Its error comes
    // out as the general unknown-error key.
    await expect(dw.add().call(new CoreDwWhiteListAddUseCaseRequest(walletId, 'W-1', false, '', 'علي'))).rejects.toThrow('coreNetworkUnknownErrorException');
    expect(bed.client.requests).toEqual([]);
  });

  it('sends the DW add tag as a JSON integer for a provider outside the map', async () => {
    await dw.add().call(new CoreDwWhiteListAddUseCaseRequest('7', 'W-1', false, '', 'علي'));
    // toBe compares type as well as value, so the text "7" would fail.
    expect(bed.client.requests[0].bodyParameters.serviceTag).toBe(7);
  });

  it.each(['2', '111'])('tells the Sadad wallet %s from the others', (walletId) => {
    // Wallet "112" stands for the ordinary wallets, so a check that accepted each id would fail on
    // the second entry.
    expect([CoreDwWhiteListVerifyUseCaseRequest.isSadadWallet(walletId), CoreDwWhiteListVerifyUseCaseRequest.isSadadWallet('112'), CoreDwWhiteListVerifyUseCaseRequest.isSadadWallet('')]).toEqual([true, false, false]);
  });

  // When several inputs are wrong, the first failing check in the request's list gives the error.
  // Several rows are wrong in more than one field on purpose, to fix that order.
  describe('request checks', () => {
    // An account that the Sadad rule accepts.
    const sadad = '00218911234567';
    // Each row ends with the error key expected. In the row with amount "05" and code "x" both are
    // invalid, and the amount's key must come out because it is checked first.
    it.each<[string, () => Member, CoreUseCaseRequest, string]>([
      ['DW verify: the national number before the account', dw.verify, new CoreDwWhiteListVerifyUseCaseRequest(true, '111', '99', 'bad'), 'coreWhiteListErrorNid'],
      ['DW verify: a Sadad account by its own rule', dw.verify, new CoreDwWhiteListVerifyUseCaseRequest(false, '111', '', '0912345678'), 'coreWhiteListErrorSadadWalletId'],
      ['DW add: the nickname first, all else invalid too', dw.add, new CoreDwWhiteListAddUseCaseRequest('111', 'bad', true, '99', ''), 'coreWhiteListFriendNickname'],
      ['DW add: then the verify checks', dw.add, new CoreDwWhiteListAddUseCaseRequest('111', 'bad', true, '119900112233', 'علي'), 'coreWhiteListErrorSadadWalletId'],
      ['MT verify: the account rule', mt.verify, new CoreMtWhiteListVerifyUseCaseRequest('A1'), 'coreWhiteListErrorMoneyTransferAccountNumber'],
      ['MT add: the account before the nickname', mt.add, new CoreMtWhiteListAddUseCaseRequest('A1', '', '', 0), 'coreWhiteListErrorMoneyTransferAccountNumber'],
      ['MT add: an empty nickname', mt.add, new CoreMtWhiteListAddUseCaseRequest('001', '', '', 0), 'coreWhiteListFriendNickname'],
      ['MT send: the amount before the code', mt.send, new CoreMtWhiteListSendUseCaseRequest('001', '05', 'x'), 'coreWhiteListErrorAmount'],
      ['MT send: a code of five digits', mt.send, new CoreMtWhiteListSendUseCaseRequest('001', '5', '12345'), 'coreWhiteListErrorOtp'],
      ['DW charge: an amount of 0', dw.charge, new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '0', '123456'), 'coreWhiteListErrorAmount'],
      ['DW charge: no code', dw.charge, new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '5', ''), 'coreWhiteListErrorOtp'],
    ])('%s', async (_name, make, request, error) => {
      await expect(make().call(request)).rejects.toThrow(error);
      // The checks run before the network is touched, so a bad input costs no request.
      expect(bed.client.requests).toEqual([]);
      // Waiting first gives a count started in the background time to show up; without it, the 0
      // below could pass too early.
      await settle();
      expect(await bed.settings.count()).toBe(0);
    });

    it('passes what the rules let through: a foreign friend skips the national number, a Sadad delete uses the general rule', async () => {
      // The national number "99" is malformed, but it is checked for a Libyan friend only, and
      // this one is foreign.
      await dw.verify().call(new CoreDwWhiteListVerifyUseCaseRequest(false, '111', '99', sadad));
      // The same account is refused above when verified for wallet "111"; deleting applies the
      // general account rule.
      await dw.remove().call(new CoreDwWhiteListDeleteUseCaseRequest('111', '0912345678'));
      await dw.verify().call(new CoreDwWhiteListVerifyUseCaseRequest(true, '112', '119900112233', ''));
      // All three calls reached the network, so none was stopped by a check.
      expect(bed.client.requests).toHaveLength(3);
    });
  });

  describe('friends pages', () => {
    // Paging numbers are cut, not rounded: 3.9 pages become 3 and page 2.5 becomes 2. A missing
    // friends key reads as no friends, and missing content as the requested page with size and
    // page count 0.
    it.each<[string, unknown, ReturnType<typeof page>]>([
      ['whole numbers', aPage, page(1, 2, 3, [friend('سالم', '001')])],
      ['reals, fractions dropped', { numberOfPages: 3.9, pageSize: 5.0, pageNumber: 2.5, pageContent: [] }, page(2, 5, 3)],
      ['no friends key', { numberOfPages: 1, pageSize: 5, pageNumber: 1 }, page(1, 5, 1)],
      ['no content: the requested page, empty', null, page(4, 0, 0)],
    ])('reads %s', async (_name, content, expected) => {
      // Two equal answers, one for each of the two fetches below.
      bed.client.enqueue(fakeAnswer.success(content), fakeAnswer.success(content));
      // Page 4 is asked for in each row, yet it appears only where the content is null; elsewhere
      // the server's number is kept.
      expect(await mt.fetch().call(new CoreMtWhiteListFetchUseCaseRequest(4))).toMatchObject(expected);
      expect(await dw.fetch().call(new CoreDwWhiteListFetchUseCaseRequest('1', 4))).toMatchObject(expected);
    });

    // A missing friends key is tolerated, but paging numbers are not optional: absent, null or
    // text, they make the whole reply unreadable. So does a friend, or the content itself, of the
    // wrong shape.
    it.each([
      ['no page number', { numberOfPages: 1, pageSize: 5 }],
      ['a null page size', { numberOfPages: 1, pageSize: null, pageNumber: 1 }],
      ['a number of pages as text', { numberOfPages: '1', pageSize: 5, pageNumber: 1 }],
      ['a friend that is no object', { numberOfPages: 1, pageSize: 5, pageNumber: 1, pageContent: ['x'] }],
      ['content that is no object', [1]],
    ])('cannot read a page with %s', async (_name, content) => {
      bed.client.enqueue(fakeAnswer.success(content));
      await expect(mt.fetch().call(new CoreMtWhiteListFetchUseCaseRequest(1))).rejects.toThrow('coreNetworkParseResponseException');
      await settle();
      // The read fails before the fetch reaches its counting step, so no use is recorded.
      expect(await bed.settings.fetchMostUsedServices(CoreBankingService.moneyTransfer)).toBe(0);
    });

    it('writes a page back in the server key order', () => {
      // The keys are given out of order and several are left out, so the output shows both the
      // fixed order and the filled-in values: empty messages, trace id and account number.
      const model = new CoreFetchFriendsModel().fromJson({ type: 1, content: { pageContent: [{ nickName: 'أ' }], pageNumber: 1, pageSize: 5, numberOfPages: 2 } });
      // Compared as text because object equality ignores key order.
      expect(JSON.stringify(model.toJson())).toBe(
        JSON.stringify({ type: 1, messages: [], traceId: '', content: { numberOfPages: 2, pageSize: 5, pageNumber: 1, pageContent: [{ nickName: 'أ', friendAccountNumber: '' }] } }),
      );
    });

    it('answers the mock pages with the requested page number', async () => {
      // No answer is queued, so both fetches return their mock pages.
      const dwPage = await dw.fetch().call(new CoreDwWhiteListFetchUseCaseRequest('112', 2));
      const mtPage = await mt.fetch().call(new CoreMtWhiteListFetchUseCaseRequest(3));
      // Only the page number follows the request; the sample's size of 5 and its 100 friends are
      // set independently of each other.
      expect([dwPage.pageNumber, dwPage.pageSize, dwPage.numberOfPages, dwPage.pageContent.length]).toEqual([2, 5, 2, 100]);
      expect([mtPage.pageNumber, mtPage.pageSize, mtPage.numberOfPages, mtPage.pageContent.length]).toEqual([3, 0, 1, 6]);
      // Fifteen digits, which holds as long as the sample has fewer than ten names.
      expect(mtPage.pageContent.every((f) => /^[0-9]{15}$/.test(f.friendAccountNumber))).toBe(true);
      expect(dwPage.pageContent.every((f) => /^[0-9]{10}$/.test(f.friendAccountNumber))).toBe(true);
    });
  });

  // The base address already ends in a slash and the pattern is appended directly. The {{0}} mark
  // stays in the result unfilled.
  it('gives an empty wallet list for a reply without content and joins the image pattern to the base address as it is', async () => {
    bed.client.enqueue(fakeAnswer.success(null));
    expect(await dw.wallets('https://cdn.example/bank/').call(new CoreDwListFetchUseCaseRequest())).toMatchObject({ imageUrl: 'https://cdn.example/bank/img/wallets/{{0}}.png', wallets: [] });
  });

  // One row each for a transfer, a charge and a plain fetch, so a 401 is seen to act the same
  // under both tokens.
  it.each<[string, () => Member, CoreUseCaseRequest]>([
    ['MT send', mt.send, new CoreMtWhiteListSendUseCaseRequest('001', '100', '654321')],
    ['DW charge', dw.charge, new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '25', '123456')],
    ['MT fetch', mt.fetch, new CoreMtWhiteListFetchUseCaseRequest(1)],
  ])('%s signs the customer out on 401 and counts nothing', async (_name, make, request) => {
    bed.client.enqueue(fakeAnswer.status(401));
    await expect(make().call(request)).rejects.toThrow('coreNetworkUnAuthorizedException');
    await settle();
    // Exactly one sign-out, carrying the same key as the error thrown to the caller.
    expect(logouts).toEqual(['coreNetworkUnAuthorizedException']);
    // This is the operations count, which the first two rows would have raised on success.
    expect(await bed.settings.count()).toBe(0);
  });

  // String() uses each request's own toString, the same text a log line or template string would
  // show.
  it('prints the one-time code and the national number of a request as ***', () => {
    const texts = [
      String(new CoreMtWhiteListSendUseCaseRequest('001', '100', '654321')),
      String(new CoreDwWhiteListChargeUseCaseRequest('112', 'W-1', '25', '654321')),
      String(new CoreDwWhiteListVerifyUseCaseRequest(true, '111', '119900112233', 'W-1')),
      String(new CoreDwWhiteListAddUseCaseRequest('111', 'W-1', true, '119900112233', 'علي')),
    ];
    // The four texts are joined and searched once; both codes are 654321 and both national numbers
    // are the same, so one pattern covers them all.
    expect(texts.join(' ')).not.toMatch(/654321|119900112233/);
    // The exact form: the class name, then the fields in the order given, with the key of the
    // hidden one still visible.
    expect(texts[0]).toBe('CoreMtWhiteListSendUseCaseRequest(toAccount: 001, amount: 100, otp: ***)');
  });
});
