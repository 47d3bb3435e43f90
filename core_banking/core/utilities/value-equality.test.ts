/*
 * Checks that `valueEquals` compares by content, nested lists and maps included, yet tells a plain
 * object from a class instance with equal fields, and treats NaN as equal to itself.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value-equality.ts';

class Point {
  constructor(readonly x: number, readonly y: number) {}
}

describe('valueEquals', () => {
  it.each([
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), new Point(1, 3), false],
    [{ x: 1, y: 2 }, new Point(1, 2), false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [1, 2, 3], false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
    [NaN, NaN, true],
    [null, undefined, false],
  ])('compares %o with %o as %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
