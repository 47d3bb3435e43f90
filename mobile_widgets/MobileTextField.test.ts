/*
 * Checks the text field's pure helpers without rendering: the keyboard table, the row count and
 * the decision whether a given text replaces the current one.
 */
import { describe, expect, it } from 'vitest';
import { fieldRows, keyboardInputMode, textToApply } from './MobileTextField.tsx';

describe('MobileTextField helpers', () => {
  it('maps every keyboard type to an inputmode, never to a number input', () => {
    expect(keyboardInputMode.number).toBe('numeric');
    expect(keyboardInputMode.phone).toBe('tel');
    expect(Object.values(keyboardInputMode)).not.toContain('number');
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('makes maxLines %s an input %s line(s) high', (maxLines, rows) => {
    expect(fieldRows(maxLines)).toBe(rows);
  });

  // `given` stands for the text prop and `current` for what the controller holds; undefined means
  // the controller is left alone, unlike an empty string, which would clear it.
  it.each([
    ['an empty text changes nothing', '', 'typed', undefined],
    ['a new text is applied trimmed', '  0912345678 ', '', '0912345678'],
    ['a different text replaces what was typed', 'new', 'old', 'new'],
    ['the typed text fed back keeps the space being typed', 'محمد ', 'محمد ', undefined],
    ['the same text with other surrounding spaces changes nothing', ' abc', 'abc ', undefined],
  ])('%s', (_name, given, current, expected) => {
    expect(textToApply(given, current)).toBe(expected);
  });
});
