// Date, optional time with optional seconds and fraction, optional "Z" or numeric offset.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Days in `month` (1 to 12) of `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The fields of a date-time as its text writes them, before any zone is applied. */
export interface CoreWrittenDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millis: number;
  /** Minutes east of UTC, or undefined for a text without a zone (local time). */
  readonly offsetMinutes: number | undefined;
}

/** Reads an ISO-8601 date or date-time as written; impossible dates and times (2024-02-30, 25:00) give undefined. */
export function readIsoDateTime(text: string): CoreWrittenDateTime | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  let offsetMinutes: number | undefined;
  if (zone === 'Z') offsetMinutes = 0;
  else if (zone !== undefined) {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  return { year, month, day, hour, minute, second, millis, offsetMinutes };
}

/**
 * Reads an ISO-8601 date or date-time. Without an offset the text is local time; a date alone
 * is local midnight. Impossible dates (2024-02-30) give undefined instead of rolling over.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const written = readIsoDateTime(text);
  if (!written) return undefined;
  const { year, month, day, hour, minute, second, millis, offsetMinutes } = written;
  if (offsetMinutes === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

const leadingYmd = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a text starts with ("2024-01-31", "2024-01-31T10:00:00"); undefined when it names no real day. */
export function readLeadingYmd(text: string): { year: number; month: number; day: number } | undefined {
  const match = leadingYmd.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as "yyyy-MM-dd" (`toISOString` would give the UTC one). */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local time of an ISO-8601 date-time as "yyyy-MM-dd HH:mm"; other text comes back unchanged. */
export function toDisplayableDateTime(text: string): string {
  const date = parseIsoDateTime(text);
  if (!date) return text;
  return `${localDateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A date-time as "hh:mm : dd-MM-yyyy" on the 12-hour clock without a day-half mark, in the zone
 * its text states and without conversion to local time; text that does not read gives `now`
 * (in local time).
 */
export function toTwelveHourDateTime(text: string, now: Date = new Date()): string {
  const written = readIsoDateTime(text) ?? {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  };
  const hour = written.hour % 12 === 0 ? 12 : written.hour % 12;
  return `${two(hour)}:${two(written.minute)} : ${two(written.day)}-${two(written.month)}-${String(written.year).padStart(4, '0')}`;
}

/**
 * A local date-time in the extended ISO-8601 form without a zone letter, to the millisecond:
 * local midnight of 25 October 2023 is "2023-10-25T00:00:00.000" wherever the device is.
 */
export function toIsoLocalDateTime(date: Date): string {
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${localDateText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}
