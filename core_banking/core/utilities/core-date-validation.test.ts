/*
 * Checks the date helpers with the time zone pinned: strict dates become local midnight, requests
 * also accept times and zones, and a start may pass the end by less than a minute.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isIsoDateOrDateTime, isStartNotAfterEnd, parseStrictDate } from './core-date-validation.ts';

beforeAll(() => {
  // The expected instants below rely on this zone, two hours ahead of UTC on the dates used.
  process.env.TZ = 'Africa/Tripoli';
});

describe('date validation', () => {
  it('reads a strict date as local midnight, not UTC', () => {
    const date = parseStrictDate('2024-01-01')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 0, 1, 0]);
    expect(date.toISOString()).toBe('2023-12-31T22:00:00.000Z');
    // The `Date` constructor would take a year of 99 as 1999, so this guards the separate
    // `setFullYear` step.
    expect(parseStrictDate('0099-03-01')!.getFullYear()).toBe(99);
  });

  it.each([
    ['2024-02-29', true, true],
    ['2024-02-30', false, false],
    ['2024-13-01', false, false],
    ['2024-1-05', false, false],
    ['2024-01-05 10:30', false, true],
    ['2024-01-05T10:30:15', false, true],
    ['2024-01-05T10:30:15Z', false, true],
    ['2024-01-05T10:30+02:00', false, true],
    ['2024-01-05T25:00', false, false],
    ['05/01/2024', false, false],
    ['', false, false],
  ])('%j is a strict date: %s, a request date: %s', (text, strict, request) => {
    expect(parseStrictDate(text) !== undefined).toBe(strict);
    expect(isIsoDateOrDateTime(text)).toBe(request);
  });

  // 59 seconds truncate to 0 minutes and pass; 60 seconds make 1 and fail. 08:00:30Z is 10:00:30
  // local time, 30 seconds past the end.
  it.each([
    ['2024-03-01 10:00:30', '2024-03-01 10:00:00', true],
    ['2024-03-01 10:00:59', '2024-03-01 10:00:00', true],
    ['2024-03-01 10:01:00', '2024-03-01 10:00:00', false],
    ['2024-02-01', '2024-03-01', true],
    ['2024-03-01', '2024-03-01', true],
    ['2024-03-02', '2024-03-01', false],
    ['2024-03-01T08:00:30Z', '2024-03-01 10:00', true],
    ['2024-03-01T08:01:00Z', '2024-03-01 10:00', false],
    ['2024-02-30', '2024-03-05', false],
    ['2024-03-01', 'soon', false],
  ])('start %j against end %j passes: %s', (start, end, passes) => {
    expect(isStartNotAfterEnd(start, end)).toBe(passes);
  });
});
