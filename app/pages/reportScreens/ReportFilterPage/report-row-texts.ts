import { displayJsonNumber } from 'core_banking/core/abstracts/core-json-numbers.ts';
import { decimalText } from 'core_banking/core/features/accountFeatures/installmentDetailedReport/installment-figures.ts';
import type {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
} from 'core_banking/core/usecases/reportUseCases/models/report-items.ts';
import type { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import type { CoreReportDateTime } from 'core_banking/core/usecases/reportUseCases/models/report-date-time.ts';

/** One label with its value; a looked-up label goes through the string table first. */
export interface ReportRowLine {
  readonly label: string;
  readonly value: string;
  readonly lookedUp?: boolean;
}

/** What a text row shows: its lines and, for most kinds, the amount block. */
export interface ReportRowTexts {
  readonly lines: readonly ReportRowLine[];
  readonly amount?: string;
}

const dinars = ' دينار';
const date = (value: CoreReportDateTime) => value.format('dd/MM/yyyy');
const lookedUp = (label: string, value: string): ReportRowLine => ({ label, value, lookedUp: true });
const line = (label: string, value: string): ReportRowLine => ({ label, value });

/** The currency key of a transfer: 1 "LYD", 2 "USD", any other none. */
export function mtCurrencyKey(accountCurrency: number): string {
  return accountCurrency === 1 ? 'LYD' : accountCurrency === 2 ? 'USD' : '';
}

/** The fields a bill payment and a wallet transfer share. */
type CustomerOperation = Pick<PayBillReportItem, 'customerAccountNumber' | 'bankTransactionDate' | 'seqNo' | 'amount' | 'amountIsInteger'>;

/** A bill payment's or a wallet transfer's lines after the first, and its amount in dinars. */
function customerOperationTexts(first: ReportRowLine, customerName: string, item: CustomerOperation): ReportRowTexts {
  return {
    lines: [first, line('اسم الزبون', customerName), line('رقم الحساب', item.customerAccountNumber), line('تاريخ العملية', date(item.bankTransactionDate)), line('رقم العملية', String(item.seqNo))],
    amount: displayJsonNumber(item.amount, item.amountIsInteger) + dinars,
  };
}

export function payBillRowTexts(item: PayBillReportItem): ReportRowTexts {
  return customerOperationTexts(lookedUp('رقم الفاتورة', item.billId), item.customerName, item);
}

export function digitalWalletRowTexts(item: DigitalWalletReportItem): ReportRowTexts {
  return customerOperationTexts(lookedUp('نوع البطاقة', item.walletName), item.toDigitalAccountName, item);
}

/** Every value is the server's text, shown unchanged. */
export function cardlessRowTexts(item: CardlessTransactionReportItem): ReportRowTexts {
  return {
    lines: [line('رقم العملية', item.sequenceNumber), line('القيمة', item.amount), line('التاريخ', item.operationDate), lookedUp('الفرع', item.location)],
  };
}

/** No amount block: the figures are among the lines. */
export function installmentRowTexts(item: InstallmentReportItem): ReportRowTexts {
  return {
    lines: [
      lookedUp('رقم التاجر', item.merchantAcct),
      line('القيمة الكلية', decimalText(item.totalAmount)),
      line('القيمة المدفوعة', decimalText(item.amountPayed)),
      line('إجمالي الأقساط (أشهر)', String(item.totalMonths)),
      line('الأقساط المتبقية (أشهر)', String(item.remainingMonths)),
      line('رقم العقد', item.contractNo),
    ],
  };
}

/** `translate` gives the currency's text from its key. */
export function mtRowTexts(item: MtReportItem, translate: (key: string) => string): ReportRowTexts {
  return {
    lines: [
      lookedUp('حساب المستلم', item.toAccount),
      line('اسم صاحب الحساب', item.toAccountName),
      line('تاريخ التحويل', date(item.bankTransactionDate)),
      line('رقم العملية', String(item.seqNo)),
    ],
    amount: `${displayJsonNumber(item.amount, item.amountIsInteger)} ${translate(mtCurrencyKey(item.accountCurrency))}`,
  };
}

export function paymentRowTexts(item: PaymentTransactionReportItem): ReportRowTexts {
  return {
    lines: [lookedUp('اسم المتجر', item.shopName), line('تاريخ العملية', date(item.operationDate)), line('رقم العملية', String(item.sequenceNumber))],
    amount: item.amount + dinars,
  };
}
