import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { toIsoLocalDateTime } from '../../../extensions/string-to-date.ts';
import { FilterStates, filterStatesWireValue } from './filter-states.ts';

/**
 * One page of one report: the page, the period and the kind's filters, sent as the query of a
 * GET. Every key is always sent; an empty value goes as null, which the client writes as a bare
 * key. The page size is the server's and never sent. Requests are immutable: a new page is a
 * new request (`copyWith`).
 */
export abstract class BaseReportRequest extends CoreUseCaseRequest {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly fromDate: Date | undefined,
    readonly toDate: Date | undefined,
  ) {
    super();
  }

  /** The same request for another page. */
  copyWith(page: number): this {
    return Object.freeze(Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, { page }));
  }

  /** The query, keys in order: "page", "fromDate", "toDate", then the kind's own. */
  toJson(): JsonMap {
    return { page: this.page, fromDate: dateParameter(this.fromDate), toDate: dateParameter(this.toDate), ...this.filterJson() };
  }

  /** The kind's own query keys, in order. */
  protected filterJson(): JsonMap {
    return {};
  }
}

function dateParameter(date: Date | undefined): string | null {
  return date === undefined ? null : toIsoLocalDateTime(date);
}

export class StatementReportRequest extends BaseReportRequest {
  /** Nothing sets it: always sent as a bare key. */
  readonly sequenceNumber = null;

  protected override filterJson(): JsonMap {
    return { sequenceNumber: this.sequenceNumber };
  }
}

export class MtReportRequest extends BaseReportRequest {
  constructor(page: number, fromDate: Date | undefined, toDate: Date | undefined, readonly transaferStates: FilterStates = FilterStates.all) {
    super(page, fromDate, toDate);
  }

  protected override filterJson(): JsonMap {
    return { transaferStates: filterStatesWireValue(this.transaferStates) };
  }
}

export class PaymentTransactionReportRequest extends BaseReportRequest {}

export class VouchersReportRequest extends BaseReportRequest {
  constructor(page: number, fromDate: Date | undefined, toDate: Date | undefined, /** 0: every provider. */ readonly providerId = 0) {
    super(page, fromDate, toDate);
  }

  protected override filterJson(): JsonMap {
    return { providerId: this.providerId };
  }
}

export class InstallmentReportRequest extends BaseReportRequest {}

export class PayBillsReportRequest extends BaseReportRequest {
  constructor(page: number, fromDate: Date | undefined, toDate: Date | undefined, readonly payBillsStates: FilterStates = FilterStates.all) {
    super(page, fromDate, toDate);
  }

  protected override filterJson(): JsonMap {
    return { payBillsStates: filterStatesWireValue(this.payBillsStates) };
  }
}

export class DigitalWalletsReportRequest extends BaseReportRequest {
  constructor(
    page: number,
    fromDate: Date | undefined,
    toDate: Date | undefined,
    /** The chosen wallet's provider id; none while no wallet is chosen. */
    readonly walletType: number | undefined = undefined,
    readonly digitalWalletsStates: FilterStates = FilterStates.all,
  ) {
    super(page, fromDate, toDate);
  }

  protected override filterJson(): JsonMap {
    return { walletType: this.walletType ?? null, digitalWalletsStates: filterStatesWireValue(this.digitalWalletsStates) };
  }
}

export class CardlessTransactionReportRequest extends BaseReportRequest {}

/** The transaction view; nothing builds one. */
export class TransactionReportRequest extends BaseReportRequest {}

export type ReportRequestClass = abstract new (...args: never[]) => BaseReportRequest;
