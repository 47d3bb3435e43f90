import { type JsonMap, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The bill the server found for a bill number. */
export class CoreCheckBillItemModel extends defineRecord('CoreCheckBillItemModel', {
  billId: '',
  /** The amount due, as text; a number here makes the reply unreadable. */
  amount: '',
  /** As the server sends it; never parsed. */
  issueDate: '',
  extraInfo: '',
  /** Integer or fraction; carried, not used. */
  billState: 0,
}) {
  fromJson(json: JsonMap): CoreCheckBillItemModel {
    return new CoreCheckBillItemModel({
      billId: readText(json, 'billId'),
      amount: readText(json, 'amount'),
      issueDate: readText(json, 'issueDate'),
      extraInfo: readText(json, 'extraInfo'),
      billState: readNumber(json, 'billState'),
    });
  }

  toJson(): JsonMap {
    return { billId: this.billId, amount: this.amount, issueDate: this.issueDate, extraInfo: this.extraInfo, billState: this.billState };
  }
}
