import { parseIsoDateTime } from '../extensions/string-to-date.ts';

const strictDate = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last of this one; UTC keeps the zone out of it.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * Reads a date written exactly as yyyy-MM-dd (four, two and two digits) that names a real
 * calendar day, as local midnight; anything else gives `undefined`. Parsed by hand: `Date`
 * reads a date-only text as UTC and rolls 2024-02-30 over to March.
 */
export function parseStrictDate(text: string): Date | undefined {
  const match = strictDate.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** Whether `text` is a strict yyyy-MM-dd calendar date (the form check). */
export function isStrictDate(text: string): boolean {
  return parseStrictDate(text) !== undefined;
}

/**
 * Whether `text` is an ISO-8601 date or date-time as requests accept it: a date alone, or with
 * a time after a blank or "T", with or without seconds and a zone (the request check).
 */
export function isIsoDateOrDateTime(text: string): boolean {
  return parseIsoDateTime(text) !== undefined;
}

/**
 * Whether the start lies less than one whole minute after the end: the difference start minus
 * end, in whole minutes with the fraction dropped, is below 1. False when either does not parse.
 */
export function isStartNotAfterEnd(start: string, end: string): boolean {
  const from = parseIsoDateTime(start);
  const to = parseIsoDateTime(end);
  if (!from || !to) return false;
  return Math.trunc((from.getTime() - to.getTime()) / 60_000) < 1;
}
