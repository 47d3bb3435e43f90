/*
 * Checks which texts `readWholeNumber` accepts.
 */
import { describe, expect, it } from 'vitest';
import { readWholeNumber } from './whole-number.ts';

describe('readWholeNumber', () => {
  // Leading zeros are allowed. 9007199254740993 is refused because a double would round it to
  // 9007199254740992.
  it.each([
    ['35', 35],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['1e3', undefined],
    ['٣٥', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
