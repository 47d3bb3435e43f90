import { defineRecord } from '../../../abstracts/core-record.ts';
import { parseIsoDateTime } from '../../../extensions/string-to-date.ts';

const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time of a report row, shown in the clock it was written in: with "Z" or an offset it
 * is a UTC time and shows the UTC clock, without one a local time. Unreadable text gives the
 * moment it was read, as a local time.
 */
export class CoreReportDateTime extends defineRecord('CoreReportDateTime', {
  instant: new Date(0),
  isUtc: false,
}) {
  static read(text: string, now: () => Date = () => new Date()): CoreReportDateTime {
    const instant = parseIsoDateTime(text);
    if (instant === undefined) return new CoreReportDateTime({ instant: now(), isUtc: false });
    return new CoreReportDateTime({ instant, isUtc: zoned.test(text.trim()) });
  }

  /** Formats with the tokens yyyy, MM, dd, HH (0-23), hh (01-12) and mm; anything else stays. */
  format(pattern: string): string {
    const d = this.instant;
    const utc = this.isUtc;
    const hours = utc ? d.getUTCHours() : d.getHours();
    const parts: Record<string, string> = {
      yyyy: String(utc ? d.getUTCFullYear() : d.getFullYear()).padStart(4, '0'),
      MM: two((utc ? d.getUTCMonth() : d.getMonth()) + 1),
      dd: two(utc ? d.getUTCDate() : d.getDate()),
      HH: two(hours),
      hh: two(hours % 12 || 12),
      mm: two(utc ? d.getUTCMinutes() : d.getMinutes()),
    };
    return pattern.replace(/yyyy|MM|dd|HH|hh|mm/g, (token) => parts[token]);
  }

  override toString(): string {
    return this.format('yyyy-MM-dd HH:mm') + (this.isUtc ? 'Z' : '');
  }
}
