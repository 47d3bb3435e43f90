/*
 * Checks the input rules from two sides: fixed tables of accepted and rejected values, and a
 * comparison of the fast matchers with the patterns they stand in for. The tables pin what each
 * rule lets through and which error key it reports. The comparison compiles the written pattern
 * afresh as the reference and feeds both sides random short strings. Long inputs then check speed,
 * and the last test checks that the reference text itself is still the written one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CoreWhiteList } from './core-white-list.ts';

const W = CoreWhiteList;

describe('CoreWhiteList', () => {
  // Each row holds a rule, values it must accept and values it must reject. For amountWithDecimal,
  // "1.125" passes with three digits after the point, "1.1234" has one too many, and "0.00" fails
  // because the lookahead wants a digit from 1 to 9. The e-mail value ending in a line feed is
  // rejected because "$" without the m flag matches only at the very end.
  it.each<[CoreWhiteList, string[], string[]]>([
    [W.personalUsername, ['912345678', '921234567', '941234567', '9912345678'], ['951234567', '91234567', '9123456789', '']],
    [W.personalPassword, ['123456', '1234567890'], ['12345', '12345678901', '12345a']],
    [W.loginPassword, ['1234', '1234567890'], ['123', '12345678901', '12 34']],
    [W.financeTransactionsPassword, ['123456'], ['12345']],
    [W.createFinanceTransactionsPassword, ['1234567890'], ['12345678901']],
    [W.email, ['a@b.co', 'first.last+tag@mail.bank.ly', '"a b"@x.org', 'é@ü.de', 'a@1.b', 'a@b-c.d.e'],
      ['a@b', 'a@b.c1', 'a.@b.co', 'a@-b.co', 'a@b.co.', 'a b@c.de', '@b.co', 'A@B.C\n']],
    [W.contentMessageOrDescription, ['x', '  note\n', 'سلام', '!!1', 's', '\n\nA'], ['', '   ', '!?.,\n', 'ééé']],
    [W.otp, ['123456'], ['12345', '1234567', 'abcdef']],
    [W.dwId, ['', 'anything'], []],
    [W.pageNumber, ['0', '12'], ['', '1a', '-1']],
    [W.accountStatementTransactionType, ['0', '1', '2'], ['3', '01', '']],
    [W.accountNumber, ['0', '12ab', '9 x'], ['a12', ' 1', '']],
    [W.amount, ['1', '250'], ['0', '012', '1.5', '']],
    [W.nid, ['112345678901', '212345678901', '1212345678901'], ['312345678901', '11234567890', '']],
    [W.amountWithDecimal, ['0.5', '12,5', '7', '1.125', '.5'], ['0', '0.00', '1.1234', '', '1.2.3']],
    [W.sadadWalletId, ['00218911234567', '002189100218911234567'], ['0021891123456', '00218921234567']],
    [W.digitalWalletId, ['', 'x'], []],
    [W.notEmpty, ['a', 'a b', '1'], ['', ' a', '\ta']],
    [W.atmAmount, ['1', '150', '99999'], ['', '0', '012', '-5', 'abc', '12abc', '1.5', ' 5', '١٥٠']],
    [W.atmAmountnoZero, ['', '0'], []],
  ])('%s accepts and rejects its cases', (rule, accepted, rejected) => {
    // The JSON form as failure message makes blanks, line ends and the empty string visible.
    for (const value of accepted) expect(rule.matches(value), JSON.stringify(value)).toBe(true);
    for (const value of rejected) expect(rule.matches(value), JSON.stringify(value)).toBe(false);
  });

  it('keeps every error key of the table', () => {
    // The comparison covers order as well, so adding, moving or renaming a rule means changing
    // this list too.
    expect(W.values.map((rule) => [rule.name, rule.error])).toEqual([
      ['personalUsername', 'coreWhiteListErrorPersonalUsername'],
      ['personalPassword', 'coreWhiteListErrorPersonalPassword'],
      ['loginPassword', 'coreWhiteListErrorLoginPassword'],
      ['financeTransactionsPassword', 'coreWhiteListErrorFinancePassword'],
      ['createFinanceTransactionsPassword', 'coreWhiteListErrorCreateFinancePassword'],
      ['email', 'coreWhiteListErrorEmail'],
      ['contentMessageOrDescription', 'coreWhiteListErrorContentOrDescription'],
      ['otp', 'coreWhiteListErrorOtp'],
      ['dwId', 'coreWhiteListErrorDwId'],
      ['pageNumber', 'coreWhiteListErrorPageNumber'],
      ['accountStatementTransactionType', 'coreWhiteListTransactionType'],
      ['accountNumber', 'coreWhiteListErrorMoneyTransferAccountNumber'],
      ['amount', 'coreWhiteListErrorAmount'],
      ['nid', 'coreWhiteListErrorNid'],
      ['amountWithDecimal', 'coreWhiteListErrorAmountWithDecimal'],
      ['sadadWalletId', 'coreWhiteListErrorSadadWalletId'],
      ['digitalWalletId', 'coreWhiteListErrorDigitalWalletId'],
      ['notEmpty', 'coreRequiredFieldError'],
      ['atmAmount', 'coreAtmAmountError'],
      ['atmAmountnoZero', 'coreAtmAmountNoZeroError'],
    ]);
  });
});

describe('linear matchers', () => {
  // The length counts units, not characters: "\r\n" is one unit. Empty strings occur too.
  const text = (units: string[], maxLength: number) => fc.string({ unit: fc.constantFrom(...units), maxLength });

  it('accept exactly what the written free-text pattern accepts', () => {
    // Built straight from the rule text, which bypasses the linear equivalent that matches() uses.
    const written = new RegExp(W.contentMessageOrDescription.rule);
    // Includes both ends of the Arabic range and their outer neighbours, a line end that "."
    // skips, and the two halves of a surrogate pair, which can come up alone.
    const units = [' ', '\t', '\n', '\r', '\u2028', '\u00A0', 'a', 'Z', 's', 'u', '5', '!', '\u0600', '\u06FF', '\u0700', '\u05FF', 'é', '\uD83D', '\uDE00'];
    // The limit of 14 keeps the reference usable: a space fits both branches of "(.|\s)", so 14
    // spaces can already be split in 2^14 = 16,384 ways.
    fc.assert(fc.property(text(units, 14), (value) => {
      expect(W.contentMessageOrDescription.matches(value)).toBe(written.test(value));
    }), { numRuns: 3000 });
  });

  it('accept exactly what the written e-mail pattern accepts', () => {
    const written = new RegExp(W.email.rule);
    const local = text(['a', 'Z', '0', '.', '"', '\\', ' ', '\t', '\r\n', '@', '!', '`', '~', '(', '\x01', 'é', '\uD800', '\uFDD0'], 6);
    // The point is listed twice, so it is drawn twice as often and more domains have several
    // labels.
    const domain = text(['a', 'Z', '1', '.', '.', '-', '_', '~', 'é', '\uFDE0', '@', ' '], 10);
    // The separator may be missing or doubled, and the second source mixes six characters without
    // any address shape.
    const email = fc.oneof(fc.tuple(local, fc.constantFrom('@', '@@', ''), domain).map((parts) => parts.join('')), text(['a', '.', '@', '1', '-', '"'], 12));
    fc.assert(fc.property(email, (value) => {
      expect(W.email.matches(value)).toBe(written.test(value));
    }), { numRuns: 5000 });
  });

  // The written patterns backtrack on these inputs for longer than any test runs; a linear match
  // takes milliseconds. The test's time limit, far above that on any machine, tells them apart.
  it('answer at once on inputs that make the written patterns backtrack for ever', { timeout: 20_000 }, () => {
    expect(W.contentMessageOrDescription.matches(' '.repeat(200_000) + '!')).toBe(false);
    expect(W.email.matches('a@' + 'a.'.repeat(100_000) + '1')).toBe(false);
    expect(W.email.matches('a@' + 'a-'.repeat(100_000))).toBe(false);
    // A long valid address must still pass, so rejecting long input outright would not satisfy
    // this test.
    expect(W.email.matches('a@' + 'ab.'.repeat(100_000) + 'cd')).toBe(true);
  });

  // The written text is also the key under which the linear matcher is found, and the reference of
  // the comparisons above; with the linear text here, they would compare a matcher with itself.
  it('still reports the written patterns as the rules', () => {
    expect(W.contentMessageOrDescription.rule).toBe(String.raw`^(.|\s)*[a-zA-Z0-9\u0600-\u06FFus]+(.|\s)*$`);
    expect(W.email.rule).toContain(String.raw`\.)+(([a-zA-Z]|`);
  });
});
