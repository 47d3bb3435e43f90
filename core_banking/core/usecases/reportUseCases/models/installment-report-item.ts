import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readInt, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One installment contract of the installments report; its detail page is opened with it. */
export class InstallmentReportItem extends defineRecord('InstallmentReportItem', {
  /** Dinars. */
  totalAmount: 0,
  contractNo: '',
  totalMonths: 0,
  remainingMonths: 0,
  /** The contract's start date, as sent. */
  transactionDate: '',
}) implements CoreJsonModel {
  static fromJson(json: JsonMap): InstallmentReportItem {
    return new InstallmentReportItem({
      totalAmount: readNumber(json, 'totalAmount'),
      contractNo: readText(json, 'contractNo'),
      totalMonths: readInt(json, 'totalMonths'),
      remainingMonths: readInt(json, 'remainingMonths'),
      transactionDate: readText(json, 'transactionDate'),
    });
  }

  fromJson(json: JsonMap): InstallmentReportItem {
    return InstallmentReportItem.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      totalAmount: this.totalAmount,
      contractNo: this.contractNo,
      totalMonths: this.totalMonths,
      remainingMonths: this.remainingMonths,
      transactionDate: this.transactionDate,
    };
  }
}
