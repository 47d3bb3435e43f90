import { CoreJsonDecodeError, type JsonMap, readInt, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { isWrittenAsInteger } from '../../../abstracts/core-json-numbers.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreReportDateTime } from './report-date-time.ts';

/** A row's date: it must be text (absent or null fails the reply); unreadable text gives now. */
function readDate(json: JsonMap, key: string): CoreReportDateTime {
  const value = json[key];
  if (typeof value !== 'string') throw new CoreJsonDecodeError(key, 'a date text');
  return CoreReportDateTime.read(value);
}

/** A number with whether the reply wrote it as an integer, so it shows as written (250, 12.5, 5.0). */
function readAmount(json: JsonMap, key: string): { amount: number; amountIsInteger: boolean } {
  const amount = readNumber(json, key);
  return { amount, amountIsInteger: isWrittenAsInteger(json, key) ?? true };
}

/** Keys no screen shows are still checked for their kind; a wrong one fails the reply. */
function checkReadOnly(json: JsonMap, texts: readonly string[], integers: readonly string[] = []): void {
  for (const key of texts) readText(json, key);
  for (const key of integers) readInt(json, key);
}

const noDate = new CoreReportDateTime();

/** One row of the statements report. */
export class StatementReportItem extends defineRecord('StatementReportItem', {
  creationTime: '',
  sequenceNumber: '',
  fromDate: noDate,
  toDate: noDate,
}) {
  fromJson(json: JsonMap): StatementReportItem {
    return new StatementReportItem({
      creationTime: readText(json, 'creationTime'),
      sequenceNumber: readText(json, 'sequenceNumber'),
      fromDate: readDate(json, 'fromDate'),
      toDate: readDate(json, 'toDate'),
    });
  }

  /** The period's start as "hh:mm : dd-MM-yyyy", in its own clock. */
  get formattedFromDate(): string {
    return this.fromDate.format(statementPeriodPattern);
  }

  get formattedToDate(): string {
    return this.toDate.format(statementPeriodPattern);
  }

  toJson(): JsonMap {
    return {};
  }
}

const statementPeriodPattern = 'hh:mm : dd-MM-yyyy';

/** One money transfer. */
export class MtReportItem extends defineRecord('MtReportItem', {
  bankTransactionDate: noDate,
  amount: 0,
  amountIsInteger: true,
  seqNo: 0,
  toAccount: '',
  toAccountName: '',
  /** 1 dinars, 2 dollars. */
  accountCurrency: 0,
}) {
  fromJson(json: JsonMap): MtReportItem {
    const bankTransactionDate = readDate(json, 'bankTransactionDate');
    const amount = readAmount(json, 'amount');
    const seqNo = readInt(json, 'seqNo');
    checkReadOnly(json, ['fromAccount']);
    const toAccount = readText(json, 'toAccount');
    checkReadOnly(json, ['branchName']);
    return new MtReportItem({ bankTransactionDate, ...amount, seqNo, toAccount, toAccountName: readText(json, 'toAccountName'), accountCurrency: readInt(json, 'accountCurrency') });
  }

  toJson(): JsonMap {
    return {};
  }
}

/** One payment at a shop; its amount is the server's text. */
export class PaymentTransactionReportItem extends defineRecord('PaymentTransactionReportItem', {
  sequenceNumber: 0,
  amount: '0',
  operationDate: noDate,
  shopName: '',
  paymentOperationType: '',
}) {
  fromJson(json: JsonMap): PaymentTransactionReportItem {
    return new PaymentTransactionReportItem({
      sequenceNumber: readInt(json, 'sequenceNumber'),
      amount: readText(json, 'amount', '0'),
      operationDate: readDate(json, 'operationDate'),
      shopName: readText(json, 'shopName'),
      paymentOperationType: readText(json, 'paymentOperationType'),
    });
  }

  toJson(): JsonMap {
    return {};
  }
}

/** The purchase channel of a voucher, by its channel code. */
const voucherChannels: Readonly<Record<number, 'sms' | 'app'>> = { 202: 'sms', 303: 'app' };

/** One bought voucher; its secret is the code to charge with, kept out of the text form. */
export class VoucherReportItem extends defineRecord(
  'VoucherReportItem',
  {
    providerId: 0,
    cardValue: 0,
    cardSecret: '',
    creationTime: noDate,
    channelType: 0,
  },
  { masked: ['cardSecret'] },
) {
  fromJson(json: JsonMap): VoucherReportItem {
    const providerId = readInt(json, 'providerId');
    const cardValue = readInt(json, 'cardValue');
    checkReadOnly(json, ['cardSerial']);
    const cardSecret = readText(json, 'cardSecret');
    const creationTime = readDate(json, 'creationTime');
    checkReadOnly(json, ['correlationId'], ['productId']);
    return new VoucherReportItem({ providerId, cardValue, cardSecret, creationTime, channelType: readInt(json, 'channelType') });
  }

  /** "sms" (202), "app" (303), or none for any other channel. */
  get type(): 'sms' | 'app' | undefined {
    return voucherChannels[this.channelType];
  }

  toJson(): JsonMap {
    return {};
  }
}

/** One bill payment. */
export class PayBillReportItem extends defineRecord('PayBillReportItem', {
  seqNo: 0,
  billId: '',
  customerName: '',
  customerAccountNumber: '',
  amount: 0,
  amountIsInteger: true,
  bankTransactionDate: noDate,
}) {
  fromJson(json: JsonMap): PayBillReportItem {
    const item = new PayBillReportItem({
      seqNo: readInt(json, 'seqNo'),
      billId: readText(json, 'billId'),
      customerName: readText(json, 'customerName'),
      customerAccountNumber: readText(json, 'customerAccountNumber'),
      ...readAmount(json, 'amount'),
      bankTransactionDate: readDate(json, 'bankTransactionDate'),
    });
    checkReadOnly(json, ['branchName'], ['billProvider']);
    return item;
  }

  toJson(): JsonMap {
    return {};
  }
}

/** One transfer to a digital wallet. */
export class DigitalWalletReportItem extends defineRecord('DigitalWalletReportItem', {
  seqNo: 0,
  walletName: '',
  toDigitalAccountName: '',
  customerAccountNumber: '',
  amount: 0,
  amountIsInteger: true,
  bankTransactionDate: noDate,
}) {
  fromJson(json: JsonMap): DigitalWalletReportItem {
    const seqNo = readInt(json, 'seqNo');
    const walletName = readText(json, 'walletName');
    const toDigitalAccountName = readText(json, 'toDigitalAccountName');
    const customerAccountNumber = readText(json, 'customerAccountNumber');
    checkReadOnly(json, ['customerNationalNumber']);
    const amount = readAmount(json, 'amount');
    checkReadOnly(json, ['digitalWalletAccountNumber']);
    return new DigitalWalletReportItem({ seqNo, walletName, toDigitalAccountName, customerAccountNumber, ...amount, bankTransactionDate: readDate(json, 'bankTransactionDate') });
  }

  toJson(): JsonMap {
    return {};
  }
}

/** One card-less withdrawal; every value is the server's text. */
export class CardlessTransactionReportItem extends defineRecord('CardlessTransactionReportItem', {
  sequenceNumber: '',
  amount: '',
  operationDate: '',
  location: '',
}) {
  fromJson(json: JsonMap): CardlessTransactionReportItem {
    const sequenceNumber = readText(json, 'sequenceNumber');
    checkReadOnly(json, ['otp']);
    const item = new CardlessTransactionReportItem({ sequenceNumber, amount: readText(json, 'amount'), operationDate: readText(json, 'operationDate'), location: readText(json, 'location') });
    checkReadOnly(json, ['accountNumberOfSource']);
    return item;
  }

  toJson(): JsonMap {
    return {};
  }
}

/** A row of the transaction view, which no screen shows: its keys are checked, nothing is kept. */
export class TransactionReportItem extends defineRecord('TransactionReportItem', {}) {
  fromJson(json: JsonMap): TransactionReportItem {
    checkReadOnly(json, ['transId', 'identityId', 'description'], ['productId', 'transCase', 'transState']);
    readDate(json, 'createdDate');
    readDate(json, 'completedDate');
    return new TransactionReportItem();
  }

  toJson(): JsonMap {
    return {};
  }
}
