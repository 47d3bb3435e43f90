/*
 * Pins how stored text is read back: JSON strings, numbers and booleans regain their type, while
 * broken JSON and JSON objects come back as the raw text.
 */
import { describe, expect, it } from 'vitest';
import { decodePreference } from './core-capacitor-preferences-storage.ts';

describe('decodePreference', () => {
  it.each([
    [JSON.stringify('https://bank.example/'), 'https://bank.example/'],
    [JSON.stringify('12'), '12'],
    [JSON.stringify(12), 12],
    [JSON.stringify(true), true],
    ['plain text left by another writer', 'plain text left by another writer'],
    ['{"an":"object"}', '{"an":"object"}'],
  ])('reads %s back as %j', (stored, value) => {
    expect(decodePreference(stored)).toEqual(value);
  });
});
