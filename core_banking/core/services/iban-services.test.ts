/*
 * Checks the IBANs that calculateIBAN builds against an independent MOD 97-10 calculation, along
 * with their layout, the optional bank code and the handling of bad input. Input that is too short
 * gets a message back, while longer input with non-digits throws.
 */
import { describe, expect, it } from 'vitest';
import { APPs } from '../constants/apps.ts';
import { IbanFormatException, IbanServices } from './iban-services.ts';

/** ISO 7064 MOD 97-10: move the first four characters to the end, letters as numbers, remainder 1. */
function mod97IsOne(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  // A has code 65 and becomes 10, so LY turns into 2134.
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  // A 22-character IBAN becomes 24 digits here, too many for an exact number, hence BigInt.
  return BigInt(digits) % 97n === 1n;
}

describe('IbanServices.calculateIBAN', () => {
  const iban = new IbanServices({ currentApp: APPs.Default });

  it('builds a 22-character IBAN of a 15-digit account whose check digits pass MOD 97-10', () => {
    const result = iban.calculateIBAN('001234567890123');
    expect(result).toHaveLength(22);
    // The 001 after the check digits is the account's own first three digits, repeated before the
    // full account: 2 + 2 + 3 + 15 = 22.
    expect(result).toMatch(/^LY\d{2}001001234567890123$/);
    expect(mod97IsOne(result)).toBe(true);
  });

  it('keeps the check digits exact for numbers far beyond the safe-integer range', () => {
    for (const account of ['999999999999999', '100000000000001', '12345', '9876543210987654321']) {
      expect(mod97IsOne(iban.calculateIBAN(account))).toBe(true);
    }
  });

  it('writes a one-digit check value with a leading zero (remainder 90 gives 08)', () => {
    // Find an account whose remainder is 90 rather than hard-coding one.
    let account = '';
    // Candidates 10000 to 10099 share the prefix 100 and differ by steps of 1000000, which is
    // coprime to 97, so they cover every remainder and a match is certain. The check value is then
    // 98 - 90 = 8.
    for (let n = 10000; n < 20000; n += 1) {
      const candidate = String(n);
      if (BigInt(candidate.slice(0, 3) + candidate + '213400') % 97n === 90n) { account = candidate; break; }
    }
    expect(iban.calculateIBAN(account).slice(2, 4)).toBe('08');
  });

  it('puts the bank code of the app variant before the branch', () => {
    const result = new IbanServices({ currentApp: APPs.Default }, { [APPs.Default]: '07' }).calculateIBAN('12345678');
    expect(result).toMatch(/^LY\d{2}0712312345678$/);
    expect(mod97IsOne(result)).toBe(true);
  });

  it('answers a number of four characters with the fixed message', () => {
    expect(iban.calculateIBAN('1234')).toBe('account number should be vaild');
    expect(iban.calculateIBAN('')).toBe('account number should be vaild');
  });

  // Each entry is longer than four characters, so it gets past the short-number answer. BigInt
  // itself would accept the padded and 0x forms, so relying on its parsing would not refuse them.
  it.each(['12345abc', ' 123456', '0x123456', '12345 ', '١٢٣٤٥٦'])('refuses the non-digit account number %j', (account) => {
    expect(() => iban.calculateIBAN(account)).toThrow(IbanFormatException);
  });
});
