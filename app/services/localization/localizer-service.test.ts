/*
 * Checks the string table from both ends: LocalizerService on its own, fed by an in-memory reader,
 * and the module-level loader that the whole app shares. The translate cases run parsing, lookup
 * and placeholder filling together on one fixture, so a change in any of those steps shows up
 * here. The loader tests depend on state kept in the helper module, which is reset after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationHelper, loadLocalizer, resetLocalizerForTests } from './localization-helper.ts';
import { LocalizerService } from './localizer-service.ts';

/**
 * The two bare numbers go through String(value) while parsing; the rest are stored as they are.
 */
const fixture = JSON.stringify({
  pair: '{{0}} من {{1}}',
  twice: '{{0}} ثم {{0}}',
  only0: '{{0}}',
  only1: 'المتبقي {{1}}',
  amount: '{{0}} د.ل',
  count: 42,
  ratio: 1.5,
});

async function loaded(json = fixture) {
  const service = new LocalizerService(async () => json);
  await service.load();
  return service;
}

describe('LocalizerService.translate', () => {
  it.each<[string, string, string[], string]>([
    ['a key the table lacks comes back unchanged', 'missingKey', [], 'missingKey'],
    ['placeholders 0 and 1 take the two arguments in order', 'pair', ['٣', '٥'], '٣ من ٥'],
    ['every occurrence of a placeholder is replaced', 'twice', ['أ'], 'أ ثم أ'],
    ['a placeholder brought in by an earlier argument is filled by a later one', 'only0', ['{{1}}', 'ب'], 'ب'],
    ['a placeholder without an argument stays as written', 'only1', ['x'], 'المتبقي {{1}}'],
    ['a number in the table comes back as its decimal text', 'count', [], '42'],
    ['a fractional number keeps its decimals', 'ratio', [], '1.5'],
    ['replacement patterns in an argument are taken literally', 'amount', ['$&$1$$'], '$&$1$$ د.ل'],
    ['a server text passes through, placeholders filled', 'تم {{0}}', ['التحويل'], 'تم التحويل'],
    ['an object-prototype name is not a key', 'constructor', [], 'constructor'],
    ['__proto__ is not a key either', '__proto__', [], '__proto__'],
    ['toString is not a key either', 'toString', [], 'toString'],
  ])('%s', async (_name, key, args, expected) => {
    expect((await loaded()).translate(key, args)).toBe(expected);
  });

  it.each([
    ['not JSON', '{', /not valid JSON/],
    ['a JSON array', '["appOk"]', /one JSON object/],
    ['null', 'null', /one JSON object/],
    ['a nested object', '{"appOk": {"text": "حسنا"}}', /"appOk"/],
  ])('refuses a table that is %s', async (_name, json, message) => {
    await expect(new LocalizerService(async () => json).load()).rejects.toThrow(message);
  });

  it('keeps "__proto__" as an ordinary key when the table has it', async () => {
    // JSON.parse makes "__proto__" an own property, so Object.entries lists it, and the Map stores
    // it like any other key.
    const service = await loaded('{"__proto__": "نص"}');
    expect(service.translate('__proto__')).toBe('نص');
    expect(service.translate('constructor')).toBe('constructor');
  });
});

describe('loadLocalizer', () => {
  // The shared service and load promise outlive a test; without this the next one would get the
  // earlier table and not read.
  afterEach(resetLocalizerForTests);

  it('reads the table once, from the shipped asset path, for every caller', async () => {
    const read = vi.fn(async () => fixture);
    // Before loading the table is empty, so the key itself comes back.
    expect(LocalizationHelper.translate('pair', ['1', '2'])).toBe('pair');
    // Both calls start before the read settles, so they share one promise.
    await Promise.all([loadLocalizer(read), loadLocalizer(read)]);
    await loadLocalizer(read);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('assets/locale/ar.json');
    expect(LocalizationHelper.translate('pair', ['1', '2'])).toBe('1 من 2');
  });

  it('can load again after a failed read', async () => {
    // Parsing fails, and the loader clears its remembered promise before rethrowing; the next call
    // therefore uses its own reader.
    await expect(loadLocalizer(async () => 'oops')).rejects.toThrow();
    await loadLocalizer(async () => fixture);
    expect(LocalizationHelper.translate('count')).toBe('42');
  });
});
