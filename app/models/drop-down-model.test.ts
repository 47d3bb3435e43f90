/*
 * Pins down which amounts add a monthly share to the title and which leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { DropDownModel } from './drop-down-model.ts';

describe('DropDownModel.installmentWithTitle', () => {
  const year = new DropDownModel('12 شهر', 12);

  // 600 / 12 gives 50.000 and 1000 / 12 gives 83.333; the fraction, the empty, signed or mixed
  // texts and the oversized number fall back to the title.
  it.each([
    ['600', '12 شهر     (50.000)'],
    ['1000', '12 شهر     (83.333)'],
    ['600.5', '12 شهر'],
    ['', '12 شهر'],
    ['12abc', '12 شهر'],
    ['0x10', '12 شهر'],
    ['-5', '12 شهر'],
    ['99999999999999999999', '12 شهر'],
  ])('amount %j', (amount, text) => {
    expect(year.installmentWithTitle(amount)).toBe(text);
  });

  it('gives the title alone for an option of no months instead of dividing by zero', () => {
    expect(new DropDownModel('بدون', 0).installmentWithTitle('600')).toBe('بدون');
  });
});
