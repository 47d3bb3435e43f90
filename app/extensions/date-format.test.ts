/*
 * Pins down strict date reading, the picker's fallback and lower bound, and the Arabic month
 * wording on both sides of ten.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd, parseYmd, pickerWindow } from './date-format.ts';
import { MonthTitleHelper } from './month-title-helper.ts';

describe('parseYmd', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    [' 2024-01-05 ', { year: 2024, month: 1, day: 5 }],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024-1-5', null],
    ['2024-01-05T10:00', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseYmd(text)).toEqual(expected);
  });
});

describe('pickerWindow', () => {
  // Months count from zero here, so 5 is June; the time is local, as is the day that `todayYmd`
  // reads from it.
  const now = new Date(2025, 5, 15, 23, 30);

  it('starts on today for an empty or unreadable value, from 1900-01-01 to 2100-01-01', () => {
    const window = pickerWindow('', 'not a date', now);
    expect([window.initial, window.first, window.last].map(formatYmd)).toEqual(['2025-06-15', '1900-01-01', '2100-01-01']);
    // Day-first text does not match the year-first pattern, so it counts as unreadable and today
    // is used.
    expect(formatYmd(pickerWindow('31/12/2024', undefined, now).initial)).toBe('2025-06-15');
  });

  it('starts on the field’s day, kept no earlier than the first date', () => {
    expect(formatYmd(pickerWindow('2024-03-01', undefined, now).initial)).toBe('2024-03-01');
    // 2024-03-01 lies before the first date, so the start moves up to 2024-05-10.
    expect(formatYmd(pickerWindow('2024-03-01', '2024-05-10', now).initial)).toBe('2024-05-10');
  });
});

describe('MonthTitleHelper.getMonthDescription', () => {
  it.each([
    [11, '11 شهر'],
    [10, '10 أشهر'],
    [1, '1 أشهر'],
  ])('%i', (months, text) => {
    expect(MonthTitleHelper.getMonthDescription(months)).toBe(text);
  });
});
