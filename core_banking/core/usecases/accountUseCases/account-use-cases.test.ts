import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreBankingService } from '../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../constants/core-network-method.ts';
import { CoreNetworkSettings } from '../../settings/core-network-settings.ts';
import { CoreMockSettings } from '../../settings/core-mock-settings.ts';
import { CoreAuthenticationState } from '../../../infrastructure/authentication/core-authentication-state.ts';
import type { NetworkClientRequest } from '../../../infrastructure/network/network-client.ts';
import { fakeAnswer, type FakeAnswer } from '../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { MessageType } from '../paymentUseCases/readNotification/message-type.ts';
import { CoreReadNotificationUseCase } from '../paymentUseCases/readNotification/core-read-notification-use-case.ts';
import { CoreReadNotificationUseCaseRequest } from '../paymentUseCases/readNotification/core-read-notification-use-case-request.ts';
import { CoreFetchApplicantsReportUseCase } from './fetchApplicantsReport/core-fetch-applicants-report-use-case.ts';
import { CoreFetchApplicantsReportUseCaseRequest } from './fetchApplicantsReport/core-fetch-applicants-report-use-case-request.ts';
import { CoreFetchApplicantsStateUseCase } from './fetchApplicantsState/core-fetch-applicants-state-use-case.ts';
import { CoreFetchApplicantsStateUseCaseRequest } from './fetchApplicantsState/core-fetch-applicants-state-use-case-request.ts';
import { CoreFetchBalanceUseCase } from './fetchBalance/core-fetch-balance-use-case.ts';
import { CoreFetchBalanceUseCaseRequest } from './fetchBalance/core-fetch-balance-use-case-request.ts';
import { CoreFetchPrivateNotificationsUseCase } from './fetchPrivateNotifications/core-fetch-private-notifications-use-case.ts';
import { CoreFetchPrivateNotificationsUseCaseRequest } from './fetchPrivateNotifications/core-fetch-private-notifications-use-case-request.ts';
import { CoreFetchRangedAccountStatementUseCase } from './fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case.ts';
import { CoreFetchRangedAccountStatementUseCaseRequest } from './fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-request.ts';
import { CoreFetchRecentAccountStatementUseCase } from './fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case.ts';
import { CoreFetchRecentAccountStatementUseCaseRequest } from './fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case-request.ts';
import { CoreFetchTransactionsUseCase } from './fetchTransactions/core-fetch-transactions-use-case.ts';
import { CoreFetchTransactionsUseCaseRequest } from './fetchTransactions/core-fetch-transactions-use-case-request.ts';
import { CoreUserInfoModel } from '../publicUsecases/fetchUserInfo/core-user-info-model.ts';
import { CoreFetchUserInfoUseCase } from './fetchUserInfo/core-fetch-user-info-use-case.ts';
import { CoreFetchUserInfoUseCaseRequest } from './fetchUserInfo/core-fetch-user-info-use-case-request.ts';
import { CoreRequestAccountStatementViaEmailUseCase } from './requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case.ts';
import { CoreRequestAccountStatementViaEmailUseCaseRequest } from './requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case-request.ts';

let bed: UseCaseTestBed;
const onForceLogout = vi.fn(async () => {});
let hasEmail = true;
const signedIn = { onForceLogout, get hasEmail() {
  return hasEmail;
} };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('user-jwt');
  await bed.settings.refreshOpenSessionToken('open-jwt');
  await bed.settings.refreshAppId(77);
  onForceLogout.mockClear();
  hasEmail = true;
});
afterEach(() => bed.dispose());

const counters = async () => ({
  accountBalance: await bed.settings.fetchMostUsedServices(CoreBankingService.accountBalance),
  accountStatement: await bed.settings.fetchMostUsedServices(CoreBankingService.accountStatement),
  operations: await bed.settings.count(),
});

const balance = () => new CoreFetchBalanceUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchBalanceUseCaseRequest());
const recent = () => new CoreFetchRecentAccountStatementUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchRecentAccountStatementUseCaseRequest());
const ranged = (from = '2024-03-01', to = '2024-03-09', type = '1') =>
  new CoreFetchRangedAccountStatementUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchRangedAccountStatementUseCaseRequest(from, to, type));
const email = (from = '2024-03-01', to = '2024-03-09') =>
  new CoreRequestAccountStatementViaEmailUseCase(bed.settings, bed.network, signedIn).call(new CoreRequestAccountStatementViaEmailUseCaseRequest(from, to));
const transactions = (showPending: boolean, page = 1) => new CoreFetchTransactionsUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchTransactionsUseCaseRequest(showPending, page));
const privateMessages = (page = 1) => new CoreFetchPrivateNotificationsUseCase(bed.settings, bed.network, signedIn).call(new CoreFetchPrivateNotificationsUseCaseRequest(page));
const read = (type: MessageType, messageType: number) =>
  new CoreReadNotificationUseCase(bed.settings, bed.network, signedIn).call(new CoreReadNotificationUseCaseRequest('42', messageType, type));

type Sent = Partial<Pick<NetworkClientRequest, 'method' | 'endPoint' | 'authToken' | 'queryParameters' | 'bodyParameters'>>;

describe('the account requests', () => {
  it.each<[string, () => Promise<unknown>, Sent, Awaited<ReturnType<typeof counters>>]>([
    ['balance', balance, { method: CoreNetworkMethod.get, endPoint: 'api/Inquiries/Balance', authToken: 'user-jwt', queryParameters: { accountType: 0 }, bodyParameters: {} }, { accountBalance: 1, accountStatement: 0, operations: 0 }],
    ['recent statement', recent, { method: CoreNetworkMethod.get, endPoint: 'api/Inquiries/LastAccountStatement', authToken: 'user-jwt', queryParameters: { accountType: 0 } }, { accountBalance: 0, accountStatement: 1, operations: 0 }],
    [
      'ranged statement',
      () => ranged(),
      { method: CoreNetworkMethod.get, endPoint: 'api/Inquiries/AccountRangeStatement', authToken: 'user-jwt', queryParameters: { accountType: 0, transType: '1', fromDate: '2024-03-01', toDate: '2024-03-09' } },
      { accountBalance: 0, accountStatement: 1, operations: 0 },
    ],
    [
      'statement by e-mail',
      () => email(),
      { method: CoreNetworkMethod.post, endPoint: 'api/Transactions/ESTransaction', authToken: 'user-jwt', queryParameters: {}, bodyParameters: { accountType: 0, requestType: 0, fromDate: '2024-03-01', toDate: '2024-03-09' } },
      { accountBalance: 0, accountStatement: 1, operations: 1 },
    ],
    ['pending transactions', () => transactions(true, 2), { method: CoreNetworkMethod.get, endPoint: 'api/Reporting/TransView', authToken: 'user-jwt', queryParameters: { state: '0', page: 2 } }, { accountBalance: 0, accountStatement: 0, operations: 0 }],
    ['completed transactions', () => transactions(false), { endPoint: 'api/Reporting/TransView', queryParameters: { state: '1', page: 1 } }, { accountBalance: 0, accountStatement: 0, operations: 0 }],
    ['private messages', () => privateMessages(3), { method: CoreNetworkMethod.get, endPoint: 'api/Inbox/PrivateMessages', authToken: 'user-jwt', queryParameters: { page: 3 } }, { accountBalance: 0, accountStatement: 0, operations: 0 }],
    [
      'a private read mark',
      () => read(MessageType.private, 1),
      { method: CoreNetworkMethod.put, endPoint: 'api/Inbox/Message', authToken: 'user-jwt', queryParameters: { messageType: 1, appId: '77', messageId: '42' }, bodyParameters: {} },
      { accountBalance: 0, accountStatement: 0, operations: 0 },
    ],
    ['a public read mark', () => read(MessageType.public, 0), { authToken: 'open-jwt', queryParameters: { messageType: 0, appId: '77', messageId: '42' } }, { accountBalance: 0, accountStatement: 0, operations: 0 }],
  ])('%s: one request, its counters bumped after the reply', async (_name, run, sent, bumped) => {
    await run();
    await flush();
    expect(bed.client.requests).toHaveLength(1);
    expect(bed.client.requests[0]).toMatchObject(sent);
    // The query keys go out in this order.
    expect(Object.keys(bed.client.requests[0].queryParameters)).toEqual(Object.keys(sent.queryParameters ?? bed.client.requests[0].queryParameters));
    expect(await counters()).toEqual(bumped);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['balance', balance],
    ['recent statement', recent],
    ['statement by e-mail', () => email()],
  ])('%s: a failed reply bumps no counter', async (_name, run) => {
    bed.client.enqueue(fakeAnswer.failure(['الخدمة غير متاحة']));
    await expect(run()).rejects.toThrow('الخدمة غير متاحة');
    await flush();
    expect(await counters()).toEqual({ accountBalance: 0, accountStatement: 0, operations: 0 });
  });

  it('gives the balance as the server formats it, and signs out on a 401', async () => {
    bed.client.enqueue(fakeAnswer.success('256,000'), fakeAnswer.status(401));
    expect((await balance()).balance).toBe('256,000');
    await expect(balance()).rejects.toThrow('coreNetworkUnAuthorizedException');
    expect(onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });
});

describe('the statement replies', () => {
  it.each<[string, FakeAnswer, number]>([
    ['two rows', fakeAnswer.success({ bankStatements: [{ type: 1, typeStr: 'C', descrption: 'راتب', amount: '1,000.000', postDate: '2024-03-01 10:00' }, {}] }), 2],
    ['no content', fakeAnswer.success(null), 0],
    ['no "bankStatements"', fakeAnswer.success({}), 0],
  ])('%s', async (_name, answer, count) => {
    bed.client.enqueue(answer, answer);
    const [recentRows, rangedRows] = [(await recent()).rows, (await ranged()).rows];
    expect([recentRows.length, rangedRows.length]).toEqual([count, count]);
    if (count > 0) expect(recentRows[1].toJson()).toEqual({ type: 0, typeStr: '', descrption: '', amount: '', postDate: '' });
  });

  it('fails to read rows that are not objects', async () => {
    bed.client.enqueue(fakeAnswer.success({ bankStatements: ['row'] }));
    await expect(recent()).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('samples 14 recent and 10 ranged rows, a credit first and debits after', async () => {
    const [recentRows, rangedRows] = [(await recent()).rows, (await ranged()).rows];
    expect([recentRows.length, rangedRows.length]).toEqual([14, 10]);
    expect([recentRows[0].isGreen, recentRows.slice(1).some((row) => row.isGreen), rangedRows[0].isGreen]).toEqual([true, false, true]);
  });
});

describe('the statement request checks', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a type the rule rejects, before the dates', () => ranged('x', 'y', '3'), 'coreWhiteListTransactionType'],
    ['an empty type', () => ranged('2024-03-01', '2024-03-09', ''), 'coreWhiteListTransactionType'],
    ['an unreadable from date first', () => ranged('2024-02-30', 'soon', '0'), 'coreWhiteListFromDate'],
    ['an unreadable to date', () => ranged('2024-03-01', 'soon', '0'), 'coreWhiteListToDate'],
    ['from one day after to', () => ranged('2024-03-10', '2024-03-09', '0'), 'coreWhiteListFromDateAfterToDate'],
    ['e-mail: an unreadable from date before the missing address', () => ((hasEmail = false), email('01-03-2024', '2024-03-09')), 'coreWhiteListFromDate'],
    ['e-mail: from after to before the missing address', () => ((hasEmail = false), email('2024-03-10', '2024-03-09')), 'coreWhiteListFromDateAfterToDate'],
    ['e-mail: the missing address last', () => ((hasEmail = false), email()), 'coreAccountStatementViaEmailHasNoEmail'],
  ])('refuse %s and send nothing', async (_name, run, key) => {
    await expect(run()).rejects.toThrow(key);
    await flush();
    expect(bed.client.requests).toEqual([]);
    expect(await counters()).toEqual({ accountBalance: 0, accountStatement: 0, operations: 0 });
  });

  it('accepts from and to on the same day', async () => {
    await ranged('2024-03-09', '2024-03-09', '0');
    expect(bed.client.requests).toHaveLength(1);
  });
});

describe('the paged replies', () => {
  const page = (content: unknown) => fakeAnswer.success(content);
  const row = { transId: 'T1', identityId: 'I1', description: 'تحويل', createdDate: '2024-03-01T10:00:00', transCase: 1 };
  const message = { id: 5, tansactionId: 'T5', message: 'نص', title: 'عنوان', identityId: 'I5', productId: 1, state: 1, createdDate: '2024-03-01T10:00:00', type: 1 };

  it.each<[string, unknown, [number, number, number, number]]>([
    ['a full page', { pageNumber: 2, pageSize: 5, numberOfPages: 3, pageContent: [{}, {}] }, [2, 5, 3, 2]],
    ['whole numbers from reals', { pageNumber: 2.0, pageSize: 5.7, numberOfPages: 3.2 }, [2, 5, 3, 0]],
    ['no content: the requested page, nothing more', null, [4, 0, 0, 0]],
  ])('%s', async (_name, content, [pageNumber, pageSize, numberOfPages, rows]) => {
    bed.client.enqueue(page(content), page(content));
    for (const response of [await transactions(true, 4), await privateMessages(4)]) {
      expect([response.pageNumber, response.pageSize, response.numberOfPages, response.items.length]).toEqual([pageNumber, pageSize, numberOfPages, rows]);
    }
  });

  it.each(['numberOfPages', 'pageNumber', 'pageSize'])('fails to read a content without "%s"', async (key) => {
    const content: Record<string, unknown> = { pageNumber: 1, pageSize: 5, numberOfPages: 3, pageContent: [] };
    delete content[key];
    bed.client.enqueue(page(content), page(content));
    await expect(transactions(true)).rejects.toThrow('coreNetworkParseResponseException');
    await expect(privateMessages()).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('reads rows with their keys and writes them back in order', async () => {
    bed.client.enqueue(page({ pageNumber: 1, pageSize: 5, numberOfPages: 1, pageContent: [row] }), page({ pageNumber: 1, pageSize: 5, numberOfPages: 1, pageContent: [message, {}] }));
    const [transaction] = (await transactions(false)).items;
    const [first, empty] = (await privateMessages()).items;
    expect(Object.entries(transaction.toJson())).toEqual(Object.entries(row));
    expect(Object.entries(first.toJson())).toEqual(Object.entries(message));
    expect([first.isRead, empty.isRead, empty.title]).toEqual([false, true, '']);
  });

  it('gives the completed sample rows their outcomes, one failed among them, and the pending ones none', async () => {
    const completed = await transactions(false, 2);
    const pending = await transactions(true, 2);
    expect([completed.pageNumber, completed.numberOfPages, completed.items.map((item) => item.transCase), pending.items.map((item) => item.transCase)]).toEqual([
      2,
      10,
      [1, 1, 1, 0, 1],
      [0, 0, 0, 0, 0],
    ]);
  });

  it('refuses a page number the rule rejects before sending', async () => {
    await expect(transactions(true, -1)).rejects.toThrow('coreWhiteListErrorPageNumber');
    expect(bed.client.requests).toEqual([]);
  });

  it('keeps a failed read mark a failure, signing out on a 401', async () => {
    bed.client.enqueue(fakeAnswer.status(500), fakeAnswer.status(403));
    await expect(read(MessageType.private, 1)).rejects.toThrow('coreNetworkServerResponseErrorException');
    await expect(read(MessageType.public, 0)).rejects.toThrow('coreNetworkUnAuthorizedException');
    expect(onForceLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the service-request addresses', () => {
  const signedInWithState = (userInfoState: number) => ({ onForceLogout, state: new CoreAuthenticationState({ userInfoState }) });
  const report = (webUrl: string) => new CoreFetchApplicantsReportUseCase(bed.settings, signedInWithState(0), new CoreNetworkSettings({ webUrl })).call(new CoreFetchApplicantsReportUseCaseRequest());
  const state = (webUrl: string, userInfoState: number) =>
    new CoreFetchApplicantsStateUseCase(bed.settings, signedInWithState(userInfoState), new CoreNetworkSettings({ webUrl })).call(new CoreFetchApplicantsStateUseCaseRequest());
  const outcome = (run: Promise<{ url: string }>) => run.then((response) => response.url, (error: unknown) => String(error));

  it.each<[string, string, number, string, string]>([
    ['a URL ending in "/", state 0', 'https://web.example/W/', 0, 'https://web.example/W/user-jwt/3', 'https://web.example/W/user-jwt/0'],
    ['"W/" and state 3', 'W/', 3, 'W/user-jwt/3', 'W/user-jwt/3'],
    ['blanks around the URL', '  https://web.example/ ', 2, '  https://web.example/ user-jwt/3', 'https://web.example/user-jwt/2'],
    ['a blank URL', '   ', 0, '   user-jwt/3', 'user-jwt/0'],
    ['state 1 under review', 'https://web.example/', 1, 'https://web.example/user-jwt/3', 'coreApplicantsCustomerUnderReview'],
    ['an empty URL, before the review check', '', 1, 'coreApplicantsUrlNotProvided', 'coreApplicantsUrlNotProvided'],
  ])('%s', async (_name, webUrl, userInfoState, reportAddress, stateAddress) => {
    expect(await outcome(report(webUrl))).toBe(reportAddress);
    expect(await outcome(state(webUrl, userInfoState))).toBe(stateAddress);
    expect(bed.client.requests).toEqual([]);
  });

  it('never prints the token of an address', async () => {
    const response = await report('https://web.example/');
    expect(String(response)).not.toContain('user-jwt');
  });
});

describe('CoreFetchUserInfoUseCase', () => {
  const recorder = () => ({
    onForceLogout,
    state: new CoreAuthenticationState({ username: '912345678', password: '1234', hasUpdatedUserInfo: true }),
    onLoggedInPersonalAccount: vi.fn(async () => {}),
  });
  const fetchInfo = (holder: ReturnType<typeof recorder>) => new CoreFetchUserInfoUseCase(new CoreMockSettings(), bed.settings, bed.network, holder).call(new CoreFetchUserInfoUseCaseRequest());

  it('puts the profile into the signed-in state with the held user name and PIN, whole numbers and no has-updated flag', async () => {
    const holder = recorder();
    bed.client.enqueue(
      fakeAnswer.success({ name: 'سالم', nid: '119900000002', email: 's@bank.example', accountNumber: '0010010001', classificationId: 101.9, classificationName: 'فضية', infoState: 2, activeServices: 7, userId: 9, accType: 'جاري' }),
    );
    await fetchInfo(holder);
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: 'api/CustomerInfo/Info', authToken: 'user-jwt' }]);
    expect(holder.onLoggedInPersonalAccount).toHaveBeenCalledWith({
      username: '912345678',
      password: '1234',
      fullName: 'سالم',
      nationalId: '119900000002',
      email: 's@bank.example',
      accountNumber: '0010010001',
      classificationName: 'فضية',
      accountType: 'جاري',
      classificationId: 101,
      userInfoState: 2,
      activeServices: 7,
    });
  });

  it('gives empty values for a reply without content', async () => {
    const holder = recorder();
    bed.client.enqueue(fakeAnswer.success(null));
    await fetchInfo(holder);
    expect(holder.onLoggedInPersonalAccount).toHaveBeenCalledWith(expect.objectContaining({ fullName: '', email: '', accountNumber: '', classificationId: 0, userInfoState: 0 }));
  });

  it('writes the profile back with its keys in the server order', () => {
    expect(Object.keys(new CoreUserInfoModel().toJson())).toEqual(['name', 'nid', 'email', 'accountNumber', 'classificationId', 'classificationName', 'infoState', 'activeServices', 'userId', 'accType']);
  });

  it('fails on a text "classificationId" and changes nothing', async () => {
    const holder = recorder();
    bed.client.enqueue(fakeAnswer.success({ classificationId: '101' }));
    await expect(fetchInfo(holder)).rejects.toThrow('coreNetworkParseResponseException');
    expect(holder.onLoggedInPersonalAccount).not.toHaveBeenCalled();
  });
});
