/*
 * Checks that reading JSON keeps whether each number was written as an integer or as a real, a
 * difference plain `JSON.parse` loses since 5 and 5.0 give the same value. Several readers go over
 * the same texts and must agree on the forms, and the display functions then use that form to
 * choose between "5" and "5.0". The first group has to run before the others: it expects
 * lossless-json not to be loaded yet, while the later groups load it in their hooks.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from './core-json-model.ts';
import { numberFormCases, numberForms, unreadableNumberTexts } from '../../testing/json-number-form-cases.ts';
import {
  displayJsonNumber,
  groupedJsonNumber,
  isWrittenAsInteger,
  loadNumberKeepingReader,
  numberFormReaders,
  parseJsonKeepingNumberForms,
  readJsonKeepingNumberForms,
  type SourceTextParse,
} from './core-json-numbers.ts';

const parseMap = (text: string): JsonMap => {
  const json = parseJsonKeepingNumberForms(text);
  if (!isJsonMap(json)) throw new Error('not a map');
  return json;
};

/** JSON.parse as engines with source text give it (Chromium, Node 21 and later), made here on lossless-json. */
async function sourceTextShim(): Promise<SourceTextParse> {
  const lossless = await import('lossless-json');
  // lossless-json rejects a repeated key with a different value by default; taking `newValue`
  // makes the last one win, as in `JSON.parse`.
  return (text, reviver) =>
    lossless.parse(
      text,
      function (this: object, key: string, value: unknown) {
        // The reviver gets the plain number together with its digits as written, so 5.0 arrives as
        // 5 with the source "5.0".
        if (lossless.isLosslessNumber(value)) return reviver.call(this, key, Number(value.value), { source: value.value });
        // Objects and arrays carry no source, as in the engines. The source of a text is rebuilt,
        // so its escapes may differ from the original.
        return reviver.call(this, key, value, typeof value === 'object' && value !== null ? {} : { source: JSON.stringify(value) });
      },
      { onDuplicateKey: ({ newValue }) => newValue },
    );
}

describe('the number-keeping reader', () => {
  it('reads any text at once but one with a repeated key, which waits for lossless-json in an engine without source text', async () => {
    expect(numberFormReaders.engineOffersSourceText()).toBe(Number(process.versions.node.split('.')[0]) >= 21);
    expect(numberForms(parseJsonKeepingNumberForms('{"a":5,"b":5.0}'))).toEqual(['a=5', 'b=5 real']);
    if (numberFormReaders.engineOffersSourceText()) return;
    // Must stay ahead of the awaited read below, which loads the library. After that the direct
    // call handles a repeated key too, as the last expectation shows.
    expect(() => parseJsonKeepingNumberForms('{"a":5.0,"a":5}')).toThrow('not loaded');
    expect(numberForms(await readJsonKeepingNumberForms('{"a":5.0,"a":5}'))).toEqual(['a=5']);
    expect(numberForms(parseJsonKeepingNumberForms('{"a":5,"a":5.0}'))).toEqual(['a=5 real']);
  });
});

describe('parseJsonKeepingNumberForms and each reader alone', () => {
  // Filled by the hook, which runs after the tests are collected, so the cases loop over it in
  // their bodies and not through `it.each`.
  let readers: [string, (text: string) => unknown][] = [];
  beforeAll(async () => {
    await loadNumberKeepingReader();
    const shim = await sourceTextShim();
    readers = [
      ['the repository reader', parseJsonKeepingNumberForms],
      ['source text', (text) => numberFormReaders.sourceText(text, shim)],
      ['lossless-json', numberFormReaders.losslessJson],
    ];
  });

  it.each(numberFormCases)('finds the same number forms with every reader: $name', ({ text, forms, repeatedKey }) => {
    // The name travels with the result so that a mismatch tells which reader failed.
    for (const [name, read] of readers) expect([name, numberForms(read(text))]).toEqual([name, forms]);
    // On a case marked with a repeated key the quick reader yields no forms at all.
    expect(numberForms(numberFormReaders.quick(text))).toEqual(repeatedKey ? [] : forms);
    for (const [name, read] of readers) expect([name, read(text)]).toEqual([name, JSON.parse(text)]);
  });

  it('gives plain numbers and plain objects', () => {
    // Plainly assigning the key "__proto__" would replace the object's prototype; `JSON.parse`
    // makes it an ordinary own key.
    const json = parseMap('{"a":5.0,"__proto__":{"x":1}}');
    expect(typeof json['a']).toBe('number');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });

  it('lets the value decide for a holder not parsed from text', () => {
    expect([isWrittenAsInteger({ a: 5 }, 'a'), isWrittenAsInteger({ a: 5.5 }, 'a'), isWrittenAsInteger({ a: '5' }, 'a')]).toEqual([true, false, undefined]);
  });

  it('tells every number apart as written, whatever strings and numbers stand around it (fixed seed)', () => {
    // Covers integers beyond the exact range of a double, fractions of zeros only, and exponents.
    // 5.0000000000000001 rounds to 5 and 12345678901234567.5 to 12345678901234568, so only the
    // text shows that they are reals.
    const token = fc.oneof(
      fc.integer().map(String),
      fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
      fc.tuple(fc.integer({ min: -999, max: 999 }), fc.stringMatching(/^\d{1,20}$/)).map(([whole, fraction]) => `${whole}.${fraction}`),
      fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: 1, max: 4 })).map(([whole, zeros]) => `${whole}.${'0'.repeat(zeros)}`),
      fc.tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: -5, max: 5 })).map(([lead, power]) => `${lead}e${power}`),
      fc.constantFrom('5.0000000000000001', '12345678901234567.5', '0.1', '-0', '-0.0'),
    );
    // Built from JSON's own punctuation and number characters, so that strings can look like
    // numbers, keys or closing brackets.
    const text = fc.string({ unit: fc.constantFrom('a', '5', '.', '0', 'e', '"', '\\', ':', ',', ' ', '{', ']') });
    const entries = fc.array(fc.tuple(fc.boolean(), token, text), { maxLength: 12 });
    fc.assert(
      fc.property(entries, fc.boolean(), (items, nested) => {
        // The index keeps keys distinct: it runs to 11 at most and the words contain no 1, so
        // "k10" can come only from item 10. A repeated key would make the expected form ambiguous.
        const body = items.map(([asNumber, number, words], index) => `${JSON.stringify(`k${words}${index}`)}:${asNumber ? number : JSON.stringify(words)}`).join(',');
        const written = nested ? `{"list":[{${body}}]}` : `{${body}}`;
        for (const [, read] of readers) {
          const parsed = read(written) as JsonMap;
          const json = nested ? ((parsed['list'] as unknown[])[0] as JsonMap) : parsed;
          items.forEach(([asNumber, number, words], index) => {
            // Only digits with an optional minus count as an integer, so 5.0 and 5e2 are both
            // reals; a text value has no form.
            expect(isWrittenAsInteger(json, `k${words}${index}`)).toBe(asNumber ? /^-?\d+$/.test(number) : undefined);
          });
        }
      }),
      { seed: 2106, numRuns: 1_000 },
    );
  });

  it.each(unreadableNumberTexts)('fails on %j with every reader', (text) => {
    for (const [name, read] of readers) expect(() => read(text), name).toThrow();
  });
});

describe('the quick reader on lists and long numbers', () => {
  beforeAll(loadNumberKeepingReader);

  const sameAsLosslessJson = (text: string) => {
    const quick = numberFormReaders.quick(text);
    // Checked first, because an undefined result means the quick reader gave up, and comparing
    // forms would then hide the reason.
    expect(quick, 'the quick reader is certain').not.toBeUndefined();
    expect(numberForms(quick)).toEqual(numberForms(numberFormReaders.losslessJson(text)));
    return numberForms(quick);
  };

  // The first row holds 5.0 inside a string with escaped quotes, which must not count as a number.
  // The empty object and list give no entries but still take up indexes 6 and 7, so the next row
  // is content/8.
  it('marks the right rows of a list whose plain rows are stepped over', () => {
    const rows = [
      '{"id":1,"amount":250,"note":"a {\\"b\\": 5.0} c"}',
      '{"id":2,"amount":5.0}',
      '{ "id" : 3 , "amount" : 12.5 , "ok" : true , "none" : null }',
      '[4,4.0,"4.0"]',
      '{"id":5,"inner":{"amount":5.0},"list":[1,2.00]}',
      '{"id":6,"amount":-0.0,"tiny":1E-2}',
      '{}',
      '[]',
      '{"id":9,"amount":1200}',
      '{"id":10,"amount":7e1}',
    ];
    expect(sameAsLosslessJson(`{"content":[${rows.join(',')}]}`)).toEqual([
      'content/0/id=1',
      'content/0/amount=250',
      'content/1/id=2',
      'content/1/amount=5 real',
      'content/2/id=3',
      'content/2/amount=12.5 real',
      'content/3/0=4',
      'content/3/1=4 real',
      'content/4/id=5',
      'content/4/inner/amount=5 real',
      'content/4/list/0=1',
      'content/4/list/1=2 real',
      'content/5/id=6',
      'content/5/amount=-0 real',
      'content/5/tiny=0.01 real',
      'content/8/id=9',
      'content/8/amount=1200',
      'content/9/id=10',
      'content/9/amount=70 real',
    ]);
  });

  it('stays certain where a repeated key lies off the way to any real', () => {
    // The repeated key sits in the first item and the only real in the second, so the quick reader
    // can still answer, with the last value 2 for `a`.
    expect(sameAsLosslessJson('[{"a":1,"a":2},{"b":1.0}]')).toEqual(['0/a=2', '1/b=1 real']);
  });

  // The padding moves the numbers along one character at a time. `v` and `w` both have whole
  // values once rounded, so a reader going by value would take `v` for an integer.
  it.each(Array.from({ length: 18 }, (_, padding) => padding))('finds a real that only its length shows, after %i characters of padding', (padding) => {
    const text = `{"p":"${'x'.repeat(padding)}","v":12345678901234567.5,"w":123456789012345678,"x":0.1234567890123456}`;
    expect(sameAsLosslessJson(text)).toEqual(['v=12345678901234568 real', 'w=123456789012345680', 'x=0.1234567890123456 real']);
  });
});

describe('displayJsonNumber', () => {
  // A real keeps at least one decimal but not its extra zeros: 5.00 has the value 5 and is shown
  // as 5.0. Exponents are written out, and digits beyond a double's precision are lost, as in the
  // last row.
  it.each([
    ['5', '5'],
    ['250', '250'],
    ['5.0', '5.0'],
    ['5.00', '5.0'],
    ['0.35', '0.35'],
    ['12.5', '12.5'],
    ['-3.10', '-3.1'],
    ['1250000.75', '1250000.75'],
    ['5e2', '500.0'],
    ['1.5e-7', '0.00000015'],
    ['1e21', '1000000000000000000000.0'],
    ['100000000000000000000000', '100000000000000000000000'],
    ['0.1000000000000000000001', '0.1'],
  ])('shows %s as written in a reply as %s', (written, shown) => {
    const json = parseMap(`{"v":${written}}`);
    expect(displayJsonNumber(json['v'] as number, isWrittenAsInteger(json, 'v'))).toBe(shown);
  });

  it('lets the value decide without a flag', () => {
    expect([displayJsonNumber(5), displayJsonNumber(5.5), displayJsonNumber(5, false)]).toEqual(['5', '5.5', '5.0']);
  });
});

describe('groupedJsonNumber', () => {
  // Sign and fraction stay outside the grouping: -3400.5 becomes -3,400.5. No flag is passed, so
  // 1e21 counts as an integer here and gets no ".0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [20000, '20,000'],
    [1250000.75, '1,250,000.75'],
    [-3400.5, '-3,400.5'],
    [0.00000015, '0.00000015'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('groups the whole part of %s: %s', (value, shown) => {
    expect(groupedJsonNumber(value)).toBe(shown);
  });

  it('keeps the reply\'s form of an integer written as a real', () => {
    expect(groupedJsonNumber(5000, false)).toBe('5,000.0');
  });
});
