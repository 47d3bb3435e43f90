/*
 * Checks the strings that the row-text functions produce for the report items. The items are built
 * with only the fields a case needs, so the expected results also fix what an omitted field shows.
 * Amounts, dates, looked-up labels and the lack of an amount block are each covered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CoreReportDateTime } from 'core_banking/core/usecases/reportUseCases/models/report-date-time.ts';
import {
  CardlessTransactionReportItem,
  DigitalWalletReportItem,
  MtReportItem,
  PayBillReportItem,
  PaymentTransactionReportItem,
} from 'core_banking/core/usecases/reportUseCases/models/report-items.ts';
import { InstallmentReportItem } from 'core_banking/core/usecases/reportUseCases/models/installment-report-item.ts';
import { cardlessRowTexts, digitalWalletRowTexts, installmentRowTexts, mtRowTexts, payBillRowTexts, paymentRowTexts } from './report-row-texts.ts';

beforeAll(() => {
  // Tripoli is two hours ahead of UTC, so converting 23:30Z to local time would give 6 March. The
  // expected 05/03/2024 therefore proves that the date keeps its own clock.
  process.env.TZ = 'Africa/Tripoli';
});

const march5 = CoreReportDateTime.read('2024-03-05T23:30:00Z');
/**
 * Drops the labels but keeps the order, so the comparisons also fix the sequence of the lines.
 */
const values = (texts: { lines: readonly { value: string }[] }) => texts.lines.map((entry) => entry.value);

describe('the report row texts', () => {
  // A JavaScript number cannot tell 5 from 5.0, so the flag decides: 5 with false shows "5.0",
  // while 0 with true shows "0".
  it.each<[string, number, boolean, string]>([
    ['an amount written as an integer', 250, true, '250 دينار'],
    ['a real one', 12.5, false, '12.5 دينار'],
    ['a real of integer value (5.0 or 5.00)', 5, false, '5.0 دينار'],
    ['a missing one', 0, true, '0 دينار'],
    ['a large one, without grouping', 1234567.25, false, '1234567.25 دينار'],
  ])('shows %s as written', (_name, amount, amountIsInteger, text) => {
    expect(payBillRowTexts(new PayBillReportItem({ amount, amountIsInteger })).amount).toBe(text);
    expect(digitalWalletRowTexts(new DigitalWalletReportItem({ amount, amountIsInteger })).amount).toBe(text);
  });

  it.each([
    [1, '100 LYD!'],
    [2, '100 USD!'],
    [0, '100 !'],
  ])('follows a transfer of currency %i by its text or a bare blank', (accountCurrency, text) => {
    expect(mtRowTexts(new MtReportItem({ amount: 100, accountCurrency }), (key) => `${key}!`).amount).toBe(text);
  });

  it('shows the dates in their own clock as dd/MM/yyyy and the integers as plain text', () => {
    const bill = payBillRowTexts(new PayBillReportItem({ billId: 'B-1', seqNo: 7781, bankTransactionDate: march5 }));
    // The two empty strings are the customer name and account number, which the item was not
    // given.
    expect(values(bill)).toEqual(['B-1', '', '', '05/03/2024', '7781']);
    // Plain lines leave `lookedUp` unset, hence the fallback to false; only the first label goes
    // through the string table.
    expect(bill.lines.map((entry) => entry.lookedUp ?? false)).toEqual([true, false, false, false, false]);
    expect(values(mtRowTexts(new MtReportItem({ toAccount: '0087', bankTransactionDate: march5, seqNo: 9 }), String))).toEqual(['0087', '', '05/03/2024', '9']);
  });

  it('leaves the payment amount and the card-less values as the server sent them', () => {
    // The payment amount is text, so the closing zero of "75.250" survives; as a number it would
    // be lost.
    expect(paymentRowTexts(new PaymentTransactionReportItem({ amount: '75.250', sequenceNumber: 3, operationDate: march5 })).amount).toBe('75.250 دينار');
    const cardless = cardlessRowTexts(new CardlessTransactionReportItem({ sequenceNumber: '01', amount: '150.0', operationDate: '2024-03-05 11:20', location: 'الفرع الرئيسي' }));
    expect([values(cardless), cardless.amount, cardless.lines[3].lookedUp]).toEqual([['01', '150.0', '2024-03-05 11:20', 'الفرع الرئيسي'], undefined, true]);
  });

  it('shows an installment\'s figures with a fraction and its months as plain text', () => {
    const texts = installmentRowTexts(new InstallmentReportItem({ merchantAcct: '44', totalAmount: 1500, amountPayed: 250.75, totalMonths: 12, remainingMonths: 9, contractNo: 'K-1' }));
    // The total 1500 gains a fraction and becomes "1500.0", while the month count 12 stays "12".
    expect([values(texts), texts.amount, texts.lines[0].lookedUp]).toEqual([['44', '1500.0', '250.75', '12', '9', 'K-1'], undefined, true]);
  });
});
