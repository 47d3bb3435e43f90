/*
 * Checks the day names and the calculation of today's number against fixed tables, including
 * numbers outside the named range and instants close to midnight.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { todayWorkDay, workDayName } from './merchant-work-hours.ts';

describe('work-time days', () => {
  // getDay() uses the process time zone, so it is pinned before the cases run; otherwise the
  // expected days would depend on the machine.
  beforeAll(() => {
    process.env.TZ = 'Africa/Tripoli';
  });

  it.each([
    [0, 'السبت'],
    [1, 'السبت'],
    [2, 'الأحد'],
    [3, 'الأثنين'],
    [4, 'الثلاثاء'],
    [5, 'الأربعاء'],
    [6, 'الخميس'],
    [7, 'الجمعة'],
    [8, ''],
    [9, ''],
    [-1, ''],
  ])('day %i is named "%s"', (day, name) => {
    expect(workDayName(day)).toBe(name);
  });

  it.each([
    // Local dates in Tripoli; 23:30 UTC on a Friday is already Saturday there.
    ['2026-01-03T10:00:00+02:00', 1, 'Saturday'],
    ['2026-01-04T10:00:00+02:00', 2, 'Sunday'],
    ['2026-01-05T00:10:00+02:00', 3, 'Monday'],
    ['2026-01-08T10:00:00+02:00', 6, 'Thursday'],
    ['2026-01-09T23:59:00+02:00', 7, 'Friday'],
    ['2026-01-09T23:30:00Z', 1, 'Saturday after midnight'],
  ])('%s is day %i (%s)', (instant, day) => {
    // The last case, 23:30 UTC on Friday, is 01:30 on Saturday in Tripoli: getDay() gives 6, and
    // (6 + 1) % 7 + 1 is 1.
    expect(todayWorkDay(new Date(instant))).toBe(day);
  });
});
