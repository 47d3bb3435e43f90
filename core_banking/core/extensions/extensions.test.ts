/*
 * Checks the text helpers for booleans, date-times and the currency key against tables of input
 * and expected output.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Currency } from './currency.ts';
import { toBool } from './string-to-bool.ts';
import { toDisplayableDateTime } from './string-to-date.ts';

// Nothing is trimmed, so " true" with its leading space is false.
describe('toBool', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('%j gives %s', (text, expected) => expect(toBool(text)).toBe(expected));
});

// Results depend on the process time zone, so it is set before the cases run. Tripoli is two hours
// ahead of UTC here: 10:05+01:00 is 09:05 UTC and shows as 11:05.
describe('toDisplayableDateTime in Tripoli', () => {
  const original = process.env.TZ;
  beforeAll(() => (process.env.TZ = 'Africa/Tripoli'));
  afterAll(() => (process.env.TZ = original));

  it.each([
    ['2024-03-10T22:30:00Z', '2024-03-11 00:30'],
    ['2024-03-10T22:30:00.123456Z', '2024-03-11 00:30'],
    ['2024-03-10T10:05:00+01:00', '2024-03-10 11:05'],
    ['2024-03-10T10:05:00', '2024-03-10 10:05'],
    ['2024-03-10 10:05', '2024-03-10 10:05'],
    ['2024-03-10', '2024-03-10 00:00'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    ['2024-03-10T25:00:00', '2024-03-10T25:00:00'],
    ['ليس تاريخا', 'ليس تاريخا'],
    ['', ''],
  ])('%j gives %j', (text, expected) => expect(toDisplayableDateTime(text)).toBe(expected));
});

it('gives the currency key "2"', () => expect(Currency.toKey()).toBe('2'));
