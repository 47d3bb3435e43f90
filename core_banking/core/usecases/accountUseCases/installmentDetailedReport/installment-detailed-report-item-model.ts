import { isWrittenAsInteger } from '../../../abstracts/core-json-numbers.ts';
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { toTwelveHourDateTime } from '../../../extensions/string-to-date.ts';

/** One payment made on an installment contract. */
export class InstallmentDetailedReportItemModel extends defineRecord('InstallmentDetailedReportItemModel', {
  merchantName: '',
  cardId: '',
  contractNo: '',
  merchAccount: '',
  /** The customer's account, shown as the customer number. */
  custAccount: '',
  transactionCode: '',
  /** Dinars. */
  instllmentAmount: 0,
  /** Whether the reply wrote the amount without a point (3400 rather than 3400.0); it is shown as written. */
  instllmentAmountIsInteger: true,
  /** When the payment was made, an ISO-8601 date-time. */
  transactionDate: '',
}) implements CoreJsonModel {
  static fromJson(json: JsonMap): InstallmentDetailedReportItemModel {
    const instllmentAmount = readNumber(json, 'instllmentAmount');
    return new InstallmentDetailedReportItemModel({
      merchantName: readText(json, 'merchantName'),
      cardId: readText(json, 'cardId'),
      contractNo: readText(json, 'contractNo'),
      merchAccount: readText(json, 'merchAccount'),
      custAccount: readText(json, 'custAccount'),
      transactionCode: readText(json, 'transactionCode'),
      instllmentAmount,
      instllmentAmountIsInteger: isWrittenAsInteger(json, 'instllmentAmount') ?? Number.isInteger(instllmentAmount),
      transactionDate: readText(json, 'transactionDate'),
    });
  }

  fromJson(json: JsonMap): InstallmentDetailedReportItemModel {
    return InstallmentDetailedReportItemModel.fromJson(json);
  }

  /** The payment's date as "hh:mm : dd-MM-yyyy" in the zone it was written in; the present moment when it does not read. */
  get formattedTransactionDate(): string {
    return toTwelveHourDateTime(this.transactionDate);
  }

  toJson(): JsonMap {
    return {
      merchantName: this.merchantName,
      cardId: this.cardId,
      contractNo: this.contractNo,
      merchAccount: this.merchAccount,
      custAccount: this.custAccount,
      transactionCode: this.transactionCode,
      instllmentAmount: this.instllmentAmount,
      transactionDate: this.transactionDate,
    };
  }
}
