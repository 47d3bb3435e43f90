import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap, type JsonMap, readInt, readText } from '../../../abstracts/core-json-model.ts';
import {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
  StatementReportItem,
  TransactionReportItem,
  VoucherReportItem,
} from './report-items.ts';
import { InstallmentReportItem } from './installment-report-item.ts';

/** A report row: built empty, read from one JSON object. */
export interface BaseReportItem {
  fromJson(json: JsonMap): BaseReportItem;
  toJson(): JsonMap;
}

export type ReportRowClass<T extends BaseReportItem> = new () => T;

/** The row classes a report reply can hold, in the order the reader is chosen. */
const rowClasses: readonly ReportRowClass<BaseReportItem>[] = [
  VoucherReportItem,
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  InstallmentReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
  StatementReportItem,
  TransactionReportItem,
  MtReportItem,
];

/** Reads one report row as its class: the row must be a JSON object and the class a report row. */
export const ReportResponseConverter = {
  fromJson<T extends BaseReportItem>(Row: ReportRowClass<T>, row: unknown, index: number): T {
    if (!isJsonMap(row)) throw new CoreJsonDecodeError(`content[${index}]`, 'an object');
    if (!rowClasses.includes(Row)) throw new Error('Invalid type');
    return new Row().fromJson(row) as T;
  },
};

export interface FetchReportFields<T> extends CoreServerResponseFields<readonly T[]> {
  numberOfPages: number;
  pageSize: number;
  pageNumber: number;
}

function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * The rows of a reply: from content.content (which must then be a list), else content itself
 * when it is a list, else content.pageContent when that is a list; otherwise none.
 */
function rowsOf(json: JsonMap): unknown[] {
  if (!has(json, 'content')) return [];
  const content = json['content'];
  if (isJsonMap(content) && has(content, 'content')) {
    const inner = content['content'];
    if (!Array.isArray(inner)) throw new CoreJsonDecodeError('content.content', 'a list');
    return inner;
  }
  if (Array.isArray(content)) return content;
  if (isJsonMap(content) && Array.isArray(content['pageContent'])) return content['pageContent'];
  return [];
}

/** A paging count: the reply's own key wins over the one inside "content"; an integer, null or absent giving 0. */
function countOf(json: JsonMap, key: string): number {
  if (has(json, key)) return readInt(json, key);
  const content = json['content'];
  return isJsonMap(content) ? readInt(content, key) : 0;
}

/** The envelope's messages; a message that is not text fails the reply. */
function messagesOf(json: JsonMap): string[] {
  const messages = json['messages'];
  if (Array.isArray(messages) && messages.some((message) => typeof message !== 'string')) throw new CoreJsonDecodeError('messages', 'a list of texts');
  return CoreBaseServerResponseModel.parseMessages(json);
}

/** One page of a report, its rows read as `T`. A wrong kind anywhere fails the whole reply. */
export class FetchReportModel<T extends BaseReportItem> extends CoreBaseServerResponseModel<readonly T[]> {
  readonly numberOfPages: number;
  readonly pageSize: number;
  readonly pageNumber: number;

  constructor(
    readonly Row: ReportRowClass<T>,
    fields: Partial<FetchReportFields<T>> = {},
  ) {
    super({ ...fields, content: fields.content && Object.freeze([...fields.content]) }, Object.freeze([]));
    this.numberOfPages = fields.numberOfPages ?? 0;
    this.pageSize = fields.pageSize ?? 0;
    this.pageNumber = fields.pageNumber ?? 0;
  }

  override fromJson(json: JsonMap): this {
    const content = rowsOf(json).map((row, index) => {
      if (row === null) throw new CoreJsonDecodeError(`content[${index}]`, 'a row');
      return ReportResponseConverter.fromJson(this.Row, row, index);
    });
    const Kind = this.constructor as new (Row: ReportRowClass<T>, fields: Partial<FetchReportFields<T>>) => this;
    return new Kind(this.Row, {
      content,
      numberOfPages: countOf(json, 'numberOfPages'),
      pageSize: countOf(json, 'pageSize'),
      pageNumber: countOf(json, 'pageNumber'),
      type: readInt(json, 'type'),
      messages: messagesOf(json),
      traceId: readText(json, 'traceId'),
    });
  }

  /** Never sent. */
  override toJson(): JsonMap {
    return {};
  }

  protected decodeContent(): readonly T[] {
    return [];
  }

  protected encodeContent(): unknown {
    return [];
  }
}
