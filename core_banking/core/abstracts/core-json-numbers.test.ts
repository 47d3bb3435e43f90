import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from './core-json-model.ts';
import { displayJsonNumber, groupedJsonNumber, isWrittenAsInteger, loadNumberKeepingReader, parseJsonKeepingNumberForms, readJsonKeepingNumberForms } from './core-json-numbers.ts';

const parseMap = (text: string): JsonMap => {
  const json = parseJsonKeepingNumberForms(text);
  if (!isJsonMap(json)) throw new Error('not a map');
  return json;
};

describe('the number-keeping reader', () => {
  it('reads text without a real of integer value at once, and other text once its reader is loaded', async () => {
    expect(parseJsonKeepingNumberForms('{"a":5,"b":"5.0"}')).toEqual({ a: 5, b: '5.0' });
    expect(() => parseJsonKeepingNumberForms('{"a":5.0}')).toThrow('not loaded');
    await readJsonKeepingNumberForms('{"a":5.0}');
    expect(isWrittenAsInteger(parseMap('{"a":5.0}'), 'a')).toBe(false);
  });
});

describe('parseJsonKeepingNumberForms', () => {
  beforeAll(() => loadNumberKeepingReader());

  it('gives what JSON.parse gives, numbers as plain numbers', () => {
    const text = '{"a":5,"b":5.0,"c":[1,2.50,{"d":-0.35}],"e":"5.0","f":null,"g":true,"__proto__":{"x":1}}';
    const json = parseMap(text);
    expect(json).toEqual(JSON.parse(text));
    expect(typeof json['b']).toBe('number');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });

  it('tells per key of the holding object whether a number was written as an integer', () => {
    const json = parseMap('{"a":5,"b":5.0,"c":5e0,"d":-12,"e":"5","f":12.5,"list":[7,7.0],"inner":{"rate":0.35,"round":2.00}}');
    expect(['a', 'b', 'c', 'd', 'e', 'f', 'missing'].map((key) => isWrittenAsInteger(json, key))).toEqual([true, false, false, true, undefined, false, undefined]);
    const list = json['list'] as unknown[];
    expect([isWrittenAsInteger(list, 0), isWrittenAsInteger(list, '1')]).toEqual([true, false]);
    const inner = json['inner'] as object;
    expect([isWrittenAsInteger(inner, 'rate'), isWrittenAsInteger(inner, 'round')]).toEqual([false, false]);
  });

  it('lets the value decide for a holder not parsed from text', () => {
    expect([isWrittenAsInteger({ a: 5 }, 'a'), isWrittenAsInteger({ a: 5.5 }, 'a'), isWrittenAsInteger({ a: '5' }, 'a')]).toEqual([true, false, undefined]);
  });

  it('tells every number apart as written, whatever strings and numbers stand around it (fixed seed)', () => {
    const token = fc.oneof(
      fc.integer().map(String),
      fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
      fc.tuple(fc.integer({ min: -999, max: 999 }), fc.stringMatching(/^\d{1,20}$/)).map(([whole, fraction]) => `${whole}.${fraction}`),
      fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: 1, max: 4 })).map(([whole, zeros]) => `${whole}.${'0'.repeat(zeros)}`),
      fc.tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: -5, max: 5 })).map(([lead, power]) => `${lead}e${power}`),
      fc.constantFrom('5.0000000000000001', '12345678901234567.5', '0.1', '-0', '-0.0'),
    );
    const text = fc.string({ unit: fc.constantFrom('a', '5', '.', '0', 'e', '"', '\\', ':', ',', ' ') });
    const entries = fc.array(fc.tuple(fc.boolean(), token, text), { maxLength: 12 });
    fc.assert(
      fc.property(entries, (items) => {
        const body = items.map(([asNumber, number, words], index) => `"k${index}":${asNumber ? number : JSON.stringify(words)}`).join(',');
        const json = parseMap(`{${body}}`);
        items.forEach(([asNumber, number], index) => {
          expect(isWrittenAsInteger(json, `k${index}`)).toBe(asNumber ? /^-?\d+$/.test(number) : undefined);
        });
      }),
      { seed: 2106, numRuns: 2_000 },
    );
  });

  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    const json = parseMap('{"type":0,"type":1.0}');
    expect([json['type'], isWrittenAsInteger(json, 'type')]).toEqual([1, false]);
  });

  it.each(['{"a":1e999}', '{"a":-1e999}', '[1e400]', '{"a":5', '{"a":.5}', ''])('fails on %j', (text) => {
    expect(() => parseJsonKeepingNumberForms(text)).toThrow();
  });
});

describe('displayJsonNumber', () => {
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
