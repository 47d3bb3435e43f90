/*
 * Supplies the rows that the report endpoint table puts into mock replies. Short lists are written
 * out, while the installment, statement and last lists are computed from an index, so that their
 * rows differ in a predictable way. Each list is built once when the module loads and then shared
 * by the replies, so code that receives one must not alter it.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';

// Rows of the mock environment's sample replies, one list per report endpoint. Where a key or
// a date text is not what the row reader expects, the mock page shows an empty text, a zero or
// the present time there.

export const voucherSampleRows: readonly JsonMap[] = [
  { providerId: 31, cardValue: 10, cardSerial: '900011', cardSecret: '482915736104', creationTime: '2024-03-05T10:15:00.000', correlationId: 'mock-voucher-1', productId: 7, channelType: 303 },
  { providerId: 45, cardValue: 20, cardSerial: '900012', cardSecret: '771203948561', creationTime: '2024-03-04T18:40:00.000', correlationId: 'mock-voucher-2', productId: 7, channelType: 202 },
];

/**
 * The amount is text here, unlike the numeric `cardValue` of the vouchers, and the date has a
 * blank before the time and no seconds.
 */
export const cardlessSampleRows: readonly JsonMap[] = [
  { sequenceNumber: '100234', otp: '0000', amount: '150', operationDate: '2024-03-05 11:20', location: 'الفرع الرئيسي', accountNumberOfSource: '0012345678' },
];

/**
 * `bankTransactionDate` holds the word "string" and not a date, so this row exercises the reader's
 * handling of an unreadable date.
 */
export const digitalWalletSampleRows: readonly JsonMap[] = [
  { seqNo: 5521, walletProviderId: 111, customerName: 'محمد علي', customerAccountNumber: '0012345678', customerNationalNumber: '119900000000', amount: 25.5, bankTransactionDate: 'string' },
];

/**
 * Paid and remaining amounts add up to the total in each row, and the paid part starts again from
 * 0 at index 6. Index 7 gives INS-1008, a total of 1500 + 1750 = 3250, 125 paid, 11 months and
 * 3125 remaining, and the date 08-01-2024.
 */
export const installmentSampleRows: readonly JsonMap[] = Array.from({ length: 12 }, (_, index) => ({
  transactionCode: `INS-${1001 + index}`,
  cardId: `CARD-${index + 1}`,
  contractNo: `C-2024-${String(index + 1).padStart(3, '0')}`,
  merchantName: ['متجر المدينة', 'معرض السيارات', 'بيت الأثاث'][index % 3],
  totalAmount: 1500 + index * 250,
  totalMonths: 12,
  amountPayed: 125 * (index % 6),
  remainingMonths: 12 - (index % 6),
  remainingAmount: 1500 + index * 250 - 125 * (index % 6),
  merchantAcct: `00445566${String(index).padStart(2, '0')}`,
  transactionDate: `${String(index + 1).padStart(2, '0')}-01-2024`,
}));

export const payBillSampleRows: readonly JsonMap[] = [
  { seqNo: 7781, billId: 'B-2024-0042', customerName: 'محمد علي', customerAccountNumber: '0012345678', amount: 250, bankTransactionDate: 'string', billProvider: 3, branchName: 'الفرع الرئيسي' },
];

/**
 * The amount is text with three decimals.
 */
export const paymentSampleRows: readonly JsonMap[] = [
  { sequenceNumber: 33012, amount: '75.250', operationDate: '2024-03-05T13:05:00.000', shopName: 'متجر المدينة', paymentOperationType: 'QR' },
];

/**
 * Fourteen rows, numbered 880100 to 880113. The row at index 4 is created on 2024-02-05 and covers
 * 2024-01-05 from midnight to 13:05 UTC; its creation time carries no zone.
 */
export const statementSampleRows: readonly JsonMap[] = Array.from({ length: 14 }, (_, index) => {
  // Padding keeps the day at two digits, which the ISO date texts below need.
  const day = String(index + 1).padStart(2, '0');
  return { sequenceNumber: String(880100 + index), creationTime: `2024-02-${day}T09:30:00`, fromDate: `2024-01-${day}T00:00:00.000Z`, toDate: `2024-01-${day}T13:05:00.000Z` };
});

export const transactionSampleRows: readonly JsonMap[] = [
  { transId: 'T-1', identityId: 'ID-1', description: 'تحويل', productId: 1, transCase: 0, transState: 1, createdDate: '2024-03-05T10:00:00', completedDate: '2024-03-05T10:01:00' },
];

/**
 * The inner lists are read at n - 1, so they need as many entries as there are numbers here. Odd
 * rows carry no readable date: n = 5 gives "string", amount 1000, account 0087654350 and currency
 * 2, while n = 4 gives 04-03-2024 and currency 1.
 */
export const mtSampleRows: readonly JsonMap[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  bankTransactionDate: n % 2 === 0 ? `0${n}-03-2024` : 'string',
  amount: [100, 12.5, 250, 5.0, 1000, 33.75][n - 1],
  seqNo: 61000 + n,
  fromAccount: '0012345678',
  toAccount: `00876543${n}0`,
  branchName: 'الفرع الرئيسي',
  toAccountName: ['أحمد سالم', 'سارة محمد', 'علي حسن', 'مريم خالد', 'يوسف عمر', 'ليلى سعيد'][n - 1],
  accountCurrency: n === 5 ? 2 : 1,
}));
