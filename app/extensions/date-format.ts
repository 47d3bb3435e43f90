export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const ymd = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads "yyyy-MM-dd" strictly: the whole text, and a real calendar day (no roll-over). */
export function parseYmd(text: string | undefined | null): CalendarDate | null {
  const match = ymd.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return { year, month, day };
}

export function formatYmd({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Today in the device's own time zone. */
export function todayYmd(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function compareYmd(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const earliestPickerDate: CalendarDate = { year: 1900, month: 1, day: 1 };
export const latestPickerDate: CalendarDate = { year: 2100, month: 1, day: 1 };

/** The picker's bounds and starting day: the field's date or today, kept within the bounds. */
export function pickerWindow(value: string, firstDate: string | undefined, now: Date = new Date()): { initial: CalendarDate; first: CalendarDate; last: CalendarDate } {
  const first = parseYmd(firstDate) ?? earliestPickerDate;
  const last = latestPickerDate;
  let initial = parseYmd(value) ?? todayYmd(now);
  if (compareYmd(initial, first) < 0) initial = first;
  if (compareYmd(initial, last) > 0) initial = last;
  return { initial, first, last };
}
