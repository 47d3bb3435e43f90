/*
 * Pins the texts that the validation helpers of a use-case request return: an empty string for
 * valid input, otherwise a message or a message key. The helpers keep no state, so one empty
 * request serves all the cases. The time zone is set before the cases run, so that date texts
 * without an offset do not depend on the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoreWhiteList } from '../constants/core-white-list.ts';
import { CoreEmptyUseCaseRequest } from './core-use-case-request.ts';

const request = new CoreEmptyUseCaseRequest();

describe('CoreUseCaseRequest helpers', () => {
  const original = process.env.TZ;
  beforeAll(() => (process.env.TZ = 'Africa/Tripoli'));
  afterAll(() => (process.env.TZ = original));

  it.each([
    ['123456', '', ''],
    ['12a456', '', 'coreWhiteListErrorOtp'],
    ['12a456', 'رمز غير صالح', 'رمز غير صالح'],
    ['', '', 'coreWhiteListErrorOtp'],
  ])('isValidInput(%j, otp, %j) gives %j', (value, errorMessage, expected) => {
    expect(request.isValidInput(value, CoreWhiteList.otp, errorMessage)).toBe(expected);
  });

  // 2024-02-30 has the right shape but names no real day, so matching the pattern alone would not
  // be enough.
  it.each([
    ['2024-03-10', ''],
    ['2024-03-10 10:05', ''],
    ['2024-03-10T10:05:30+02:00', ''],
    ['2024-02-30', 'coreWhiteListFromDate'],
    ['10/03/2024', 'coreWhiteListFromDate'],
  ])('isValidDate(%j) gives %j', (value, expected) => {
    expect(request.isValidDate('coreWhiteListFromDate', value)).toBe(expected);
  });

  // A start 30 seconds after the end still passes; at 60 seconds it fails. An unreadable end gives
  // the same error as a wrong order.
  it.each([
    ['2024-03-10T10:00:00', '2024-03-11T10:00:00', ''],
    ['2024-03-10T10:00:30', '2024-03-10T10:00:00', ''],
    ['2024-03-10T10:01:00', '2024-03-10T10:00:00', 'coreWhiteListFromDateAfterToDate'],
    ['2024-03-10', 'not a date', 'coreWhiteListFromDateAfterToDate'],
  ])('compareDate(%j, %j) gives %j', (from, to, expected) => {
    expect(request.compareDate('coreWhiteListFromDateAfterToDate', from, to)).toBe(expected);
  });

  it('has no validation errors of its own', () => expect(request.validationErrors).toEqual([]));
});
