import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readInt, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { displayJsonNumber } from '../../../abstracts/core-json-numbers.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The figures the row always writes with a fraction (2000 as 2000.0). */
const decimalKeys = new Set(['totalAmount', 'amountPayed', 'remainingAmount']);

/** One installment contract of the installments report; its detail page is opened with it. */
export class InstallmentReportItem extends defineRecord('InstallmentReportItem', {
  transactionCode: '',
  cardId: '',
  /** Dinars. */
  totalAmount: 0,
  contractNo: '',
  merchantName: '',
  totalMonths: 0,
  amountPayed: 0,
  remainingMonths: 0,
  remainingAmount: 0,
  merchantAcct: '',
  /** The contract's start date, as sent. */
  transactionDate: '',
}) implements CoreJsonModel {
  static fromJson(json: JsonMap): InstallmentReportItem {
    return new InstallmentReportItem({
      transactionCode: readText(json, 'transactionCode'),
      cardId: readText(json, 'cardId'),
      totalAmount: readNumber(json, 'totalAmount'),
      contractNo: readText(json, 'contractNo'),
      merchantName: readText(json, 'merchantName'),
      totalMonths: readInt(json, 'totalMonths'),
      amountPayed: readNumber(json, 'amountPayed'),
      remainingMonths: readInt(json, 'remainingMonths'),
      remainingAmount: readNumber(json, 'remainingAmount'),
      merchantAcct: readText(json, 'merchantAcct'),
      transactionDate: readText(json, 'transactionDate'),
    });
  }

  fromJson(json: JsonMap): InstallmentReportItem {
    return InstallmentReportItem.fromJson(json);
  }

  /** The eleven keys in the order of the class. */
  toJson(): JsonMap {
    return {
      transactionCode: this.transactionCode,
      cardId: this.cardId,
      totalAmount: this.totalAmount,
      contractNo: this.contractNo,
      merchantName: this.merchantName,
      totalMonths: this.totalMonths,
      amountPayed: this.amountPayed,
      remainingMonths: this.remainingMonths,
      remainingAmount: this.remainingAmount,
      merchantAcct: this.merchantAcct,
      transactionDate: this.transactionDate,
    };
  }

  /**
   * `toJson` as JSON text with the three amounts written as decimals (2000 as 2000.0): a number
   * of JavaScript keeps no such form, so `JSON.stringify` would write 2000.
   */
  toJsonText(): string {
    const entries = Object.entries(this.toJson()).map(([key, value]) => {
      const text = decimalKeys.has(key) ? displayJsonNumber(value as number, false) : JSON.stringify(value);
      return `${JSON.stringify(key)}:${text}`;
    });
    return `{${entries.join(',')}}`;
  }
}
