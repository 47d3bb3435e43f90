import { displayJsonNumber } from '../../../abstracts/core-json-numbers.ts';
import { daysInMonth, readLeadingYmd } from '../../../extensions/string-to-date.ts';
import type { InstallmentDetailedReportItemModel } from '../../../usecases/accountUseCases/installmentDetailedReport/installment-detailed-report-item-model.ts';

/** Digits after the point in the shortest form of `value` (0.125 → 3, 1e-7 → 7, 300 → 0). */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  return Math.max(0, (mantissa.split('.')[1] ?? '').length - Number(exponent));
}

/**
 * The sum of amounts written in decimals, rounded to the most places any of them has, so that
 * 0.1 + 0.2 is 0.3 and not 0.30000000000000004.
 */
export function sumOfAmounts(amounts: readonly number[]): number {
  const places = Math.min(20, Math.max(0, ...amounts.map(decimalPlaces)));
  return Number(amounts.reduce((sum, amount) => sum + amount, 0).toFixed(places));
}

/** `total` less `paid`, rounded the same way. */
export function amountLeft(total: number, paid: number): number {
  return sumOfAmounts([total, -paid]);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The day `months` months after the day `start` begins with, on the start's day of the month or
 * the month's last day when it has fewer days (2024-01-31 + 1 → 2024-02-29); "" when `start`
 * names no day.
 */
export function addMonths(months: number, start: string): string {
  const day = readLeadingYmd(start);
  if (!day || !Number.isInteger(months)) return '';
  const index = day.year * 12 + (day.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(Math.min(day.day, daysInMonth(year, month)))}`;
}

/** Later days first, by the day each date text begins with; a text that names no day ties with every other. */
export function newestDayFirst(a: string, b: string): number {
  const first = readLeadingYmd(a);
  const second = readLeadingYmd(b);
  if (!first || !second) return 0;
  return second.year - first.year || second.month - first.month || second.day - first.day;
}

/** A computed amount with at least one decimal (1200 → "1200.0", 899.5 → "899.5"), Western digits. */
export function decimalText(value: number): string {
  return displayJsonNumber(value, false);
}

/** A payment's amount as the reply wrote it: 3400 stays "3400", 3400.0 "3400.0", 3400.5 "3400.5". */
export function installmentAmountText(payment: InstallmentDetailedReportItemModel): string {
  return displayJsonNumber(payment.instllmentAmount, payment.instllmentAmountIsInteger);
}
