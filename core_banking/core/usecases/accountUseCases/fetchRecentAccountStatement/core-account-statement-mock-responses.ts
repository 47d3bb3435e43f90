/*
 * Builds the sample replies for the statement requests: two lists of rows from one generator, and
 * a plain text for the statement sent by email. They are created once when the module loads, so
 * callers share the same objects and must not change them.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';

const descriptions = [
  'إيداع راتب شهر',
  'سحب نقدي من الصراف الآلي',
  'شراء بالبطاقة المحلية',
  'تحويل إلى حساب آخر',
  'رسوم خدمة الرسائل النصية',
  'دفع فاتورة هاتف',
  'شراء بطاقة مسبقة الدفع',
  'سحب نقدي من الفرع',
  'تحويل إلى محفظة رقمية',
  'رسوم إصدار كشف حساب',
];

/** A statement sample of `count` rows: the first a credit, the others debits, one day apart. */
function statementSample(count: number, firstDay: number, traceId: string): JsonMap {
  const bankStatements = Array.from({ length: count }, (_, index) => {
    // Days count down from `firstDay`, so `count` must not exceed it, or the day would reach 00.
    // With 14 rows from 28 the last is day 15.
    const day = String(firstDay - index).padStart(2, '0');
    const credit = index === 0;
    // Row 2 is a debit of "75.000" at 10:14; amounts are texts.
    return {
      type: credit ? 1 : 2,
      typeStr: credit ? 'C' : 'D',
      descrption: descriptions[index % descriptions.length],
      amount: credit ? '2,450.000' : `${(index * 37.5).toFixed(3)}`,
      postDate: `2024-03-${day} ${String(8 + (index % 10)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`,
    };
  });
  return { type: 1, messages: [], content: { bankStatements }, traceId };
}

export const recentAccountStatementMockResponse = statementSample(14, 28, 'mock-last-statement');

export const rangedAccountStatementMockResponse = statementSample(10, 20, 'mock-range-statement');

export const accountStatementViaEmailMockResponse = {
  type: 1,
  messages: [],
  content: 'تم استلام طلبك وسيُرسل كشف الحساب إلى بريدك الإلكتروني، رقم العملية 48213.',
  traceId: 'mock-email-statement',
};
