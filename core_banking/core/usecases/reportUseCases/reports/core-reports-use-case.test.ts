/*
 * Checks the reports in three stages: how a request becomes a query string, how a reply body
 * becomes typed rows and counts, and how a use case joins the two over a fake network client. The
 * decoding tests go through `decode`, which hands reply text to the real `decodeReply`, so the
 * page model and the row classes are exercised together. Two pieces of setup must come before the
 * tests that rely on them: the process time zone, and the reader that remembers how a number was
 * written. The use case tests share one signed-in test bed and its forced-logout callback.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { parseIsoDateTime } from '../../../extensions/string-to-date.ts';
import { encodeQuery } from '../../../../infrastructure/network/network-url.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { useSignedInTestBed } from '../../../../testing/use-case-test-bed.ts';
import { FilterStates } from '../models/filter-states.ts';
import { FetchReportModel, ReportResponseConverter, type BaseReportItem, type ReportRowClass } from '../models/fetch-report-model.ts';
import { MtReportItem, PayBillReportItem, StatementReportItem, TransactionReportItem, VoucherReportItem } from '../models/report-items.ts';
import {
  type BaseReportRequest,
  CardlessTransactionReportRequest,
  DigitalWalletsReportRequest,
  InstallmentReportRequest,
  MtReportRequest,
  PayBillsReportRequest,
  PaymentTransactionReportRequest,
  StatementReportRequest,
  VouchersReportRequest,
} from '../models/report-requests.ts';
import { decodeReply } from '../../../../infrastructure/network/core-network-repository-impl.ts';
import { loadNumberKeepingReader } from '../../../abstracts/core-json-numbers.ts';
import { InstallmentReportItem } from '../models/installment-report-item.ts';
import {
  CardlessTransactionsReportsUsecase,
  type CoreReportsUseCase,
  DigitalWalletReportsUsecase,
  InstallmentReportsUsecase,
  MtReportsUsecase,
  PayBilsReportsUsecase,
  PaymentTransactionsReportsUsecase,
  StatementReportsUsecase,
  VoucherReportsUsecase,
} from './core-reports-use-case.ts';

// A zone away from UTC makes a mix-up of clocks visible: 07:38Z is 09:38 in Tripoli, while under
// UTC both would read 07:38. The hook runs after the `it.each` tables are built, so a date that
// depends on the zone must not be created in a table directly.
beforeAll(() => {
  process.env.TZ = 'Africa/Tripoli';
});

/**
 * `parseIsoDateTime` gives undefined for unreadable text and the assertion only quiets the type
 * checker, so pass readable dates only.
 */
const day = (text: string) => parseIsoDateTime(text)!;
/**
 * A function rather than a constant, so the date is parsed inside a running test, once the zone is
 * set.
 */
const oct25 = () => day('2023-10-25');
/**
 * Local midnight as the query carries it, with each colon encoded as %3A. A one-day period sends
 * the same moment for both ends.
 */
const oct25Query = 'fromDate=2023-10-25T00%3A00%3A00.000&toDate=2023-10-25T00%3A00%3A00.000';

describe('the report requests', () => {
  // Each row holds a function that builds the request, which delays `oct25()` until the test runs.
  // In the expected text an unset value is a bare key such as `fromDate`, while an untouched state
  // filter still sends 2 and an untouched provider 0.
  it.each<[string, () => BaseReportRequest, string]>([
    ['statements without dates', () => new StatementReportRequest(1, undefined, undefined), 'page=1&fromDate&toDate&sequenceNumber'],
    ['statements for one day', () => new StatementReportRequest(1, oct25(), oct25()), `page=1&${oct25Query}&sequenceNumber`],
    ['money transfers, failed, page 2', () => new MtReportRequest(2, oct25(), oct25(), FilterStates.failed), `page=2&${oct25Query}&transaferStates=1`],
    ['money transfers, untouched filter', () => new MtReportRequest(1, undefined, undefined), 'page=1&fromDate&toDate&transaferStates=2'],
    ['payments', () => new PaymentTransactionReportRequest(1, undefined, undefined), 'page=1&fromDate&toDate'],
    ['vouchers of all providers', () => new VouchersReportRequest(1, oct25(), undefined), 'page=1&fromDate=2023-10-25T00%3A00%3A00.000&toDate&providerId=0'],
    ['bills, completed', () => new PayBillsReportRequest(3, undefined, undefined, FilterStates.completed), 'page=3&fromDate&toDate&payBillsStates=0'],
    ['wallets without a wallet', () => new DigitalWalletsReportRequest(1, undefined, undefined), 'page=1&fromDate&toDate&walletType&digitalWalletsStates=2'],
    ['wallets of one wallet, failed', () => new DigitalWalletsReportRequest(1, undefined, undefined, 112, FilterStates.failed), 'page=1&fromDate&toDate&walletType=112&digitalWalletsStates=1'],
    ['card-less withdrawals', () => new CardlessTransactionReportRequest(1, undefined, undefined), 'page=1&fromDate&toDate'],
  ])('%s', (_name, make, query) => {
    // Compares the whole string, so a changed key order or a dropped empty key fails too.
    expect(encodeQuery(make().toJson())).toBe(query);
  });

  // `copyWith` builds the copy from the prototype and the copied fields without running a
  // constructor. The class, the filter and the dates are therefore checked on the copy, along with
  // `validationErrors`, which comes from the base class.
  it('makes a new request for another page and leaves the original alone', () => {
    const first = new MtReportRequest(1, oct25(), oct25(), FilterStates.failed);
    const third = first.copyWith(3);
    expect(third).toBeInstanceOf(MtReportRequest);
    expect([third.page, third.transaferStates, third.fromDate?.getTime()]).toEqual([3, FilterStates.failed, oct25().getTime()]);
    expect(first.page).toBe(1);
    expect(third.validationErrors).toEqual([]);
  });
});

/** Decodes a reply body (text, as the server writes it) for a row class. */
function decode<T extends BaseReportItem>(Row: ReportRowClass<T>, body: unknown): FetchReportModel<T> {
  // Text passes through untouched because `JSON.stringify` would write 5.0 as 5 and lose the form
  // some tests look for.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return decodeReply({ statusCode: 200, headers: {}, body: text, request: { method: 'GET', endPoint: 'x' } }, () => new FetchReportModel(Row), 'x');
}

/**
 * One date has a "Z" and the other has no zone, so a single row covers both the UTC and the local
 * clock.
 */
const statementRow = { sequenceNumber: '7', creationTime: 't', fromDate: '2023-10-25T07:38:20.573Z', toDate: '2023-10-25T13:05:00' };

describe('reading a report reply', () => {
  // Must run before the first decode: whether 5.0 was written as an integer cannot be told from
  // the parsed number alone.
  beforeAll(() => loadNumberKeepingReader());

  // The last column lists number of pages, page size and page number, in that order. In the fourth
  // row the outer 9 beats the inner 3, and both the missing size and the null page number read as
  // 0.
  it.each<[string, unknown, number, number[]]>([
    ['a plain list, no counts', { type: 1, content: [statementRow, statementRow] }, 2, [0, 0, 0]],
    ['rows inside content.content', { content: { content: [statementRow], numberOfPages: 4, pageSize: 10, pageNumber: 2 } }, 1, [4, 10, 2]],
    ['the regular page', { content: { pageContent: [statementRow], numberOfPages: 3, pageSize: 5, pageNumber: 1 } }, 1, [3, 5, 1]],
    ['top-level counts winning over inner ones', { numberOfPages: 9, content: { pageContent: [], numberOfPages: 3, pageNumber: null } }, 0, [9, 0, 0]],
    ['a "pageContent" that is a text', { content: { pageContent: 'none' } }, 0, [0, 0, 0]],
    ['no content', { type: 1 }, 0, [0, 0, 0]],
  ])('reads %s', (_name, body, rows, counts) => {
    const model = decode(StatementReportItem, body);
    expect([model.content.length, model.numberOfPages, model.pageSize, model.pageNumber]).toEqual([rows, ...counts]);
  });

  // Each body has one fault. Dates given as "x" are no fault, since unreadable text reads as now,
  // so those rows fail for the key they name. `toDate: undefined` is dropped by `JSON.stringify`,
  // which makes the key absent.
  it.each<[string, ReportRowClass<BaseReportItem>, unknown]>([
    ['{"content": null} inside content', StatementReportItem, { content: { content: null } }],
    ['a count sent as text', StatementReportItem, { pageNumber: '3', content: [] }],
    ['a null row', StatementReportItem, { content: [null] }],
    ['a row that is no object', StatementReportItem, { content: [5] }],
    ['a statement without a date', StatementReportItem, { content: [{ ...statementRow, toDate: undefined }] }],
    ['a transfer without "bankTransactionDate"', MtReportItem, { content: [{ amount: 5 }] }],
    ['a voucher whose read-only "cardSerial" is a number', VoucherReportItem, { content: [{ creationTime: 'x', cardSerial: 42 }] }],
    ['a bill whose read-only "billProvider" is a text', PayBillReportItem, { content: [{ bankTransactionDate: 'x', billProvider: 'x' }] }],
    ['a transaction row with a date that is a number', TransactionReportItem, { content: [{ createdDate: 1, completedDate: 'x' }] }],
    ['a message that is not text', StatementReportItem, { messages: [1], content: [] }],
  ])('fails as unreadable on %s', (_name, Row, body) => {
    expect(() => decode(Row, body)).toThrow('coreNetworkParseResponseException');
  });

  // `Other` has both methods and so satisfies the type checker; the refusal happens at run time.
  it('refuses a row class that is no report row', () => {
    class Other {
      fromJson() {
        return this;
      }
      toJson() {
        return {};
      }
    }
    expect(() => ReportResponseConverter.fromJson(Other, {}, 0)).toThrow('Invalid type');
  });

  it('keeps a date in its own clock, and gives now for text that is no date', () => {
    // Freezes the clock at 5 March 2024, 09:15 (months count from 0), because unreadable date text
    // takes the current moment.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 15) });
    try {
      const [statement] = decode(StatementReportItem, { content: [statementRow] }).content;
      // The start stays at 07:38 rather than moving to 09:38 local time; the end, 13:05, becomes
      // 01:05 on the 12-hour clock.
      expect([statement.formattedFromDate, statement.formattedToDate]).toEqual(['07:38 : 25-10-2023', '01:05 : 25-10-2023']);
      const [transfer] = decode(MtReportItem, { content: [{ bankTransactionDate: 'string' }] }).content;
      expect(transfer.bankTransactionDate.format('dd/MM/yyyy HH:mm')).toBe('05/03/2024 09:15');
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    [202, 'sms'],
    [303, 'app'],
    [0, undefined],
  ])('gives channel %i the voucher type %s', (channelType, type) => {
    const [voucher] = decode(VoucherReportItem, { content: [{ creationTime: 'x', channelType, cardSecret: '123' }] }).content;
    expect(voucher.type).toBe(type);
    // `cardSecret` is a masked field, so turning the voucher into text must not reveal it.
    expect(String(voucher)).not.toContain('123');
  });

  it('reads an installment row whole and writes it back in order, its amounts as decimals', () => {
    const [item, empty] = decode(InstallmentReportItem, {
      content: [{ transactionCode: 'T1', cardId: 'C', totalAmount: 2000, contractNo: 'K-1', merchantName: 'M', totalMonths: 12, amountPayed: 500.5, remainingMonths: 9, remainingAmount: 1499.5, merchantAcct: '44', transactionDate: '01-01-2024' }, {}],
    }).content;
    expect(Object.keys(item.toJson())).toEqual(['transactionCode', 'cardId', 'totalAmount', 'contractNo', 'merchantName', 'totalMonths', 'amountPayed', 'remainingMonths', 'remainingAmount', 'merchantAcct', 'transactionDate']);
    // Compared as text because parsing would turn 2000.0 back into 2000. The month counts stay 12
    // and 9, since only the three amounts are written as decimals.
    expect(item.toJsonText()).toBe(
      '{"transactionCode":"T1","cardId":"C","totalAmount":2000.0,"contractNo":"K-1","merchantName":"M","totalMonths":12,"amountPayed":500.5,"remainingMonths":9,"remainingAmount":1499.5,"merchantAcct":"44","transactionDate":"01-01-2024"}',
    );
    // The second row is an empty object: its missing amount reads as 0, is written as 0.0 and
    // parses back to 0.
    expect([empty.totalAmount, JSON.parse(empty.toJsonText()).totalAmount, empty.toJsonText()]).toEqual([0, 0, expect.stringContaining('"totalAmount":0.0')]);
    expect(() => decode(InstallmentReportItem, { content: [{ totalMonths: 1.5 }] })).toThrow('coreNetworkParseResponseException');
  });

  it('keeps whether each amount was written as an integer', () => {
    // The body is literal text to preserve 5.0. The third row has no amount and counts as 0
    // written as an integer.
    const rows = decode(MtReportItem, '{"content":[{"bankTransactionDate":"x","amount":250},{"bankTransactionDate":"x","amount":5.0},{"bankTransactionDate":"x"}]}').content;
    expect(rows.map((row) => [row.amount, row.amountIsInteger])).toEqual([
      [250, true],
      [5, false],
      [0, true],
    ]);
  });
});

const signedIn = useSignedInTestBed();
/**
 * The tests share this one callback, and the exact call counts expected below hold only if it
 * starts each test with no calls recorded.
 */
const { onForceLogout } = signedIn;

/**
 * Widens the eight use cases to the base request and row types so that one table can hold them;
 * they are built with the same arguments as `MtReportsUsecase`.
 */
type UseCaseClass = new (...args: ConstructorParameters<typeof MtReportsUsecase>) => CoreReportsUseCase<BaseReportRequest, BaseReportItem>;

describe('the report use case', () => {
  // These requests are created while the table is built, before the zone is set, which is harmless
  // because they carry no dates. The last column is the number of sample rows, so it must follow
  // any change to the samples.
  it.each<[UseCaseClass, BaseReportRequest, string, number]>([
    [VoucherReportsUsecase, new VouchersReportRequest(1, undefined, undefined), 'Vouchers', 2],
    [CardlessTransactionsReportsUsecase, new CardlessTransactionReportRequest(1, undefined, undefined), 'TransactionCardLess', 1],
    [DigitalWalletReportsUsecase, new DigitalWalletsReportRequest(1, undefined, undefined), 'DigitalWalletsReport', 1],
    [InstallmentReportsUsecase, new InstallmentReportRequest(1, undefined, undefined), 'InstallmentReport', 12],
    [PayBilsReportsUsecase, new PayBillsReportRequest(1, undefined, undefined), 'PayBillsReport', 1],
    [PaymentTransactionsReportsUsecase, new PaymentTransactionReportRequest(1, undefined, undefined), 'TransactionPayment', 1],
    [StatementReportsUsecase, new StatementReportRequest(1, undefined, undefined), 'Statements', 14],
    [MtReportsUsecase, new MtReportRequest(1, undefined, undefined), 'MTReport', 6],
  ])('%o asks "/api/Reporting/%s" with the user token and reads its sample rows with no counts', async (UseCase, request, endpoint, rows) => {
    const page = await new UseCase(signedIn.bed.settings, signedIn.bed.network, { onForceLogout }).call(request);
    const [sent] = signedIn.bed.client.requests;
    // The filters travel in the query, compared in encoded form, and the body stays empty.
    expect([sent.method, sent.endPoint, sent.authToken, encodeQuery(sent.queryParameters), sent.bodyParameters]).toEqual([
      CoreNetworkMethod.get,
      `/api/Reporting/${endpoint}`,
      'user-jwt',
      encodeQuery(request.toJson()),
      {},
    ]);
    expect([page.content.length, page.numberOfPages, page.pageSize, page.pageNumber]).toEqual([rows, 0, 0, 0]);
  });

  // The last column counts forced logouts: 401 and 403 cause one, the other failures none. The
  // final answer has a row without dates, which makes the whole reply unreadable.
  it.each([
    [fakeAnswer.status(401), 'coreNetworkUnAuthorizedException', 1],
    [fakeAnswer.status(403), 'coreNetworkUnAuthorizedException', 1],
    [fakeAnswer.error(new Error('boom')), 'coreNetworkUnknownErrorException', 0],
    [fakeAnswer.failure(['الخدمة غير متاحة']), 'الخدمة غير متاحة', 0],
    [fakeAnswer.body({ type: 1, content: { pageContent: [{}] } }), 'coreNetworkParseResponseException', 0],
  ])('fails with the signed-in use case rules (%#)', async (answer, message, logouts) => {
    // Queued before the call so that this answer is the one the use case receives.
    signedIn.bed.client.enqueue(answer);
    await expect(new StatementReportsUsecase(signedIn.bed.settings, signedIn.bed.network, { onForceLogout }).call(new StatementReportRequest(1, undefined, undefined))).rejects.toThrow(message);
    expect(onForceLogout).toHaveBeenCalledTimes(logouts);
    // One request in total: a failed report is not asked for again.
    expect(signedIn.bed.client.requests).toHaveLength(1);
  });
});
