/*
 * Fetches one page of a report for each kind of report request. The table `reportEndPoints` ties a
 * request class to an endpoint, a row class and sample rows. `action` looks the entry up by the
 * request's own class, then hands `sendRequest` the joined path, the request's fields as the
 * query, a prepared mock reply and a factory for the page model that reads the rows. The
 * subclasses at the end add types only, so a new kind needs a table entry as well as a subclass,
 * and the two must name the same pair of request and row classes.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { FetchReportModel, type BaseReportItem, type ReportRowClass } from '../models/fetch-report-model.ts';
import {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
  StatementReportItem,
  TransactionReportItem,
  VoucherReportItem,
} from '../models/report-items.ts';
import { InstallmentReportItem } from '../models/installment-report-item.ts';
import {
  type BaseReportRequest,
  CardlessTransactionReportRequest,
  DigitalWalletsReportRequest,
  InstallmentReportRequest,
  MtReportRequest,
  PayBillsReportRequest,
  PaymentTransactionReportRequest,
  type ReportRequestClass,
  StatementReportRequest,
  TransactionReportRequest,
  VouchersReportRequest,
} from '../models/report-requests.ts';
import {
  cardlessSampleRows,
  digitalWalletSampleRows,
  installmentSampleRows,
  mtSampleRows,
  payBillSampleRows,
  paymentSampleRows,
  statementSampleRows,
  transactionSampleRows,
  voucherSampleRows,
} from './report-sample-rows.ts';

/** Where a report kind is asked for, how its rows are read and the mock environment's rows. */
export interface ReportEndPoint {
  /** The path's last segment, after "/api/Reporting/". */
  readonly endpoint: string;
  /**
   * Given to `FetchReportModel`, which builds the page's rows with it.
   */
  readonly Row: ReportRowClass<BaseReportItem>;
  /**
   * Read only by `reportMockResponse`; the path and the row class do not depend on it.
   */
  readonly data: readonly JsonMap[];
}

/** The report endpoints, by request class. */
export const reportEndPoints: ReadonlyMap<ReportRequestClass, ReportEndPoint> = new Map<ReportRequestClass, ReportEndPoint>([
  [VouchersReportRequest, { endpoint: 'Vouchers', Row: VoucherReportItem, data: voucherSampleRows }],
  [CardlessTransactionReportRequest, { endpoint: 'TransactionCardLess', Row: CardlessTransactionReportItem, data: cardlessSampleRows }],
  [DigitalWalletsReportRequest, { endpoint: 'DigitalWalletsReport', Row: DigitalWalletReportItem, data: digitalWalletSampleRows }],
  [InstallmentReportRequest, { endpoint: 'InstallmentReport', Row: InstallmentReportItem, data: installmentSampleRows }],
  [PayBillsReportRequest, { endpoint: 'PayBillsReport', Row: PayBillReportItem, data: payBillSampleRows }],
  [PaymentTransactionReportRequest, { endpoint: 'TransactionPayment', Row: PaymentTransactionReportItem, data: paymentSampleRows }],
  [StatementReportRequest, { endpoint: 'Statements', Row: StatementReportItem, data: statementSampleRows }],
  [TransactionReportRequest, { endpoint: 'TransView', Row: TransactionReportItem, data: transactionSampleRows }],
  [MtReportRequest, { endpoint: 'MTReport', Row: MtReportItem, data: mtSampleRows }],
]);

/**
 * Ends in a slash because the endpoint is appended as it stands: 'Vouchers' gives
 * "/api/Reporting/Vouchers".
 */
export const reportingPath = '/api/Reporting/';

/** The mock environment's reply of a kind: its sample rows as one page, with no paging counts. */
export function reportMockResponse(entry: ReportEndPoint): JsonMap {
  // `pageContent` is the entry's own array, not a copy, so a change made to it would show in later
  // mock replies. The three paging numbers stay 0 however many rows there are, 12 for installments
  // for instance.
  return { type: 1, messages: ['mock report'], traceId: 'mock-report', content: { numberOfPages: 0, pageSize: 0, pageNumber: 0, pageContent: entry.data } };
}

/**
 * One page of a report: the request's fields as the query of a GET to the kind's endpoint,
 * with the user session token. The endpoint and the row reader follow the request's class;
 * each kind's subclass only fixes its two classes.
 */
export abstract class CoreReportsUseCase<R extends BaseReportRequest, I extends BaseReportItem> extends CoreAuthenticatedUseCase<R, FetchReportModel<I>> {
  protected async action(request: R): Promise<FetchReportModel<I>> {
    // The lookup matches the exact class. An instance of a class derived from a listed request, or
    // a plain object of the same shape, finds no entry even though the compiler may accept it.
    const entry = reportEndPoints.get(request.constructor as ReportRequestClass);
    // Stops before anything is sent. As the method is async, the caller sees a rejected promise
    // rather than a synchronous throw.
    if (entry === undefined) throw new Error(`No report endpoint for ${request.constructor.name}`);
    // The map's type keeps only `BaseReportItem`, so the cast restores the subclass's row type.
    // The compiler cannot check it: a table entry with the wrong row class would compile and yield
    // rows of another type.
    const Row = entry.Row as ReportRowClass<I>;
    // The mock reply is built on every call, whatever the environment, and passed along as an
    // argument. The model comes from a factory, so it is created with this kind's row class only
    // when asked for.
    return this.sendRequest(CoreNetworkMethod.get, reportMockResponse(entry), reportingPath + entry.endpoint, () => new FetchReportModel<I>(Row), {
      queryParameters: request.toJson(),
    });
  }
}

/**
 * The type arguments are gone at run time. What this class and its siblings fetch depends on the
 * request passed in, and the arguments only make the compiler refuse a request of another kind.
 */
export class VoucherReportsUsecase extends CoreReportsUseCase<VouchersReportRequest, VoucherReportItem> {}
export class CardlessTransactionsReportsUsecase extends CoreReportsUseCase<CardlessTransactionReportRequest, CardlessTransactionReportItem> {}
export class DigitalWalletReportsUsecase extends CoreReportsUseCase<DigitalWalletsReportRequest, DigitalWalletReportItem> {}
export class InstallmentReportsUsecase extends CoreReportsUseCase<InstallmentReportRequest, InstallmentReportItem> {}
export class PayBilsReportsUsecase extends CoreReportsUseCase<PayBillsReportRequest, PayBillReportItem> {}
export class PaymentTransactionsReportsUsecase extends CoreReportsUseCase<PaymentTransactionReportRequest, PaymentTransactionReportItem> {}
export class StatementReportsUsecase extends CoreReportsUseCase<StatementReportRequest, StatementReportItem> {}
/** Registered; nothing calls it. */
export class TransactionReportsUsecase extends CoreReportsUseCase<TransactionReportRequest, TransactionReportItem> {}
export class MtReportsUsecase extends CoreReportsUseCase<MtReportRequest, MtReportItem> {}
