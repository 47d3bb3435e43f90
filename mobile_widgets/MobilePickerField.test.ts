/*
 * Tests the picker's two lookup helpers on a Map of three cities, without rendering the field: one
 * settles which key counts as selected, the other finds a chosen key's position.
 */
import { describe, expect, it } from 'vitest';
import { pickerChoice, pickerSelection } from './MobilePickerField.tsx';

// Numeric-looking keys would be reordered by a plain object; a Map keeps the given order.
const cities = new Map([
  ['3', 'طرابلس'],
  ['1', 'بنغازي'],
  ['2', 'مصراتة'],
]);

describe('MobilePickerField', () => {
  it.each([
    ['a key of the values', '1', '1'],
    ['a value that is not a key', '9', undefined],
    ['an empty value', '', undefined],
    ['no value', undefined, undefined],
  ])('selects %s as %s', (_name, value, expected) => {
    expect(pickerSelection(cities, value)).toBe(expected);
  });

  it('gives a chosen key its position in the map order and ignores anything else', () => {
    expect(pickerChoice(cities, '1')).toEqual({ key: '1', index: 1 });
    expect(pickerChoice(cities, '3')).toEqual({ key: '3', index: 0 });
    expect(pickerChoice(cities, 'x')).toBeUndefined();
    // The number 1 is refused because it is not a string, although '1' is a key.
    expect(pickerChoice(cities, 1)).toBeUndefined();
  });
});
