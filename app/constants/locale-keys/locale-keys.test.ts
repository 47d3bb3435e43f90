/*
 * Holds the key lists, the Arabic texts and the source code to the same localisation keys and
 * placeholder counts. The texts are read and merged once at load, and the coverage tests look keys
 * up in the resulting table. Calls are found by pattern matching on the source text, so only keys
 * written as literals are seen. The tests gather their problems into arrays and compare these with
 * an empty one, so a single run names each mismatch. The last block tries the argument counter on
 * small samples.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keysInSeveralAreas, mergeStringTable, readAreaTexts, type AreaTexts } from '../../build/string-table-plugin.ts';
import { parseStringTable } from '../../services/localization/localizer-service.ts';
import type { LocaleKeyList } from './locale-key-list.ts';

const repo = join(import.meta.dirname, '../../..');
const areaTexts = readAreaTexts();
/**
 * Goes through the app's own parser, so the checks see the texts as the localizer would read them.
 */
const table = parseStringTable(mergeStringTable(areaTexts));

/**
 * Eager loading makes the lists available synchronously, before the tests below are declared.
 */
const areaModules = import.meta.glob<Record<string, unknown>>('./*-locale-keys.ts', { eager: true });
/**
 * The slice cuts "./" and the common ending, so "./finance-locale-keys.ts" becomes "finance", the
 * name the text areas go by. Each export of a module counts as a key list.
 */
const areaLists = Object.entries(areaModules).flatMap(([file, exports]) =>
  Object.entries(exports).map(([name, list]) => ({ file: file.slice(2, -'-locale-keys.ts'.length), area: `${file} ${name}`, list: list as LocaleKeyList })),
);

/** Placeholder numbers a text holds, ascending. */
function placeholdersOf(text: string): number[] {
  // The set drops a placeholder used twice, and the numeric sort keeps 10 after 2: "{{1}} {{0}}
  // {{1}}" gives [0, 1].
  return [...new Set([...text.matchAll(/\{\{(\d+)\}\}/g)].map((m) => Number(m[1])))].sort((a, b) => a - b);
}

/**
 * Placeholders must run from 0 without gaps: for a count of 2 this gives [0, 1], which a text
 * holding {{0}} and {{2}} does not match.
 */
const firstN = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Source files of the three packages, tests and build output left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Matched by name at whatever depth the directory sits.
      return ['node_modules', 'dist', 'dist-mock', 'public', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Number of top-level elements of the array literal starting at source[open] ('['). */
function arrayLength(source: string, open: number): number | undefined {
  // Depth becomes 1 at the opening bracket itself, so only commas at depth 1 separate elements of
  // this array.
  let depth = 0;
  let commas = 0;
  let content = false;
  for (let i = open; i < source.length; i += 1) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      // Jumps to the closing quote, so commas and brackets inside a text are not counted.
      const end = source.indexOf(c, i + 1);
      if (end < 0) return undefined;
      i = end;
      content = true;
    } else if ('([{'.includes(c)) {
      depth += 1;
      if (depth > 1) content = true;
    } else if (')]}'.includes(c)) {
      depth -= 1;
      // Elements are one more than the separating commas, unless nothing stood between the
      // brackets. In `[a, f(b, c)]` the second comma is at depth 2, so one comma counts and the
      // result is 2.
      if (depth === 0) return content ? commas + 1 : 0;
    } else if (c === ',' && depth === 1) {
      // A trailing comma adds no element.
      if (/^\s*\]/.test(source.slice(i + 1))) continue;
      commas += 1;
    } else if (!/\s/.test(c)) {
      content = true;
    }
  }
  // The bracket never closed, so the count is unknown.
  return undefined;
}

interface KeyUse {
  key: string;
  /**
   * Undefined means the count could not be read from the source; the key must still exist, but its
   * placeholders are not compared.
   */
  args: number | undefined;
  where: string;
}

/** translate('key', [...]) calls with a literal key, and the argument count when it is an array literal. */
function translateCalls(file: string, source: string): KeyUse[] {
  // The match ends on the "[" when there is one, so its last character is where `arrayLength`
  // starts. The closing quote must be the same as the opening one.
  return [...source.matchAll(/\btranslate\(\s*(['"])([A-Za-z_][A-Za-z0-9_]*)\1\s*(,\s*(\[)?)?/g)].map((match) => ({
    key: match[2],
    // No arguments, an array literal we can count, or arguments we cannot see.
    args: !match[3] ? 0 : match[4] ? arrayLength(source, match.index + match[0].length - 1) : undefined,
    where: relative(repo, file),
  }));
}

/** Key-like texts the core library raises as failure messages. */
function coreKeys(file: string, source: string): KeyUse[] {
  // Takes a quoted text wherever it stands, not just in `translate` calls, provided the whole text
  // is "core", a capital and then letters or digits.
  return [...source.matchAll(/(['"])(core[A-Z][A-Za-z0-9]*)\1/g)].map((match) => ({
    key: match[2],
    args: undefined,
    where: relative(repo, file),
  }));
}

describe('string table coverage', () => {
  it('finds the key lists', () => {
    // With no lists found, the loops below would have nothing to check and would pass. Either
    // order of the two names is accepted.
    expect(areaLists.map((a) => a.area).join()).toMatch(/coreLocaleKeys.*shellLocaleKeys|shellLocaleKeys.*coreLocaleKeys/);
  });

  it('holds each key once, in one area and once in its file, as a second entry would silently replace the first', () => {
    // Works on the raw source, because parsed JSON has already dropped the earlier of two equal
    // keys. A name is reported from its second occurrence on.
    const repeated = areaTexts.flatMap(({ area, source }) => {
      const names = [...source.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
      return names.filter((name, i) => names.indexOf(name) !== i).map((name) => `${area}: ${name}`);
    });
    expect(repeated).toEqual([]);
    expect(keysInSeveralAreas(areaTexts)).toEqual([]);
  });

  it('refuses to merge a key that two areas define', () => {
    const areas: AreaTexts[] = [
      { area: 'accounts', source: '', texts: { appOk: 'حسناً', pageAccounts: 'الحسابات' } },
      { area: 'finance', source: '', texts: { appOk: 'موافق' } },
    ];
    expect(keysInSeveralAreas(areas)).toEqual(['appOk: accounts, finance']);
    expect(() => mergeStringTable(areas)).toThrow(/appOk: accounts, finance/);
  });

  it('loads every text of every area, each area holding the texts of its own key list beside it', () => {
    // Further areas are allowed; these must be present.
    expect(areaTexts.map(({ area }) => area)).toEqual(expect.arrayContaining(['accounts', 'core', 'finance', 'navigation', 'onboarding', 'payments', 'reports', 'shell']));
    const problems = areaTexts.flatMap(({ area, texts }) => {
      const listed = new Set(areaLists.filter((list) => list.file === area).flatMap(({ list }) => Object.keys(list)));
      return Object.entries(texts).flatMap(([key, text]) => [
        ...(table.get(key) === String(text) ? [] : [`${area}: "${key}" is not loaded`]),
        ...(listed.has(key) ? [] : [`${area}: "${key}" is not in ${area}-locale-keys.ts`]),
      ]);
    });
    expect(problems).toEqual([]);
  });

  it('has a text for every listed key with exactly the placeholders the list gives it', () => {
    const problems = areaLists.flatMap(({ area, list }) =>
      Object.entries(list).flatMap(([key, count]) => {
        const text = table.get(key);
        if (text === undefined) return [`${area}: "${key}" is missing`];
        const found = placeholdersOf(text);
        // Arrays are compared through their text form: [0, 1] reads "0,1" on both sides, and no
        // placeholders read as the empty text.
        return String(found) === String(firstN(count)) ? [] : [`${area}: "${key}" has placeholders [${found}], expected ${count}`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('has a text for every key the code translates, with the placeholders each call fills', () => {
    const uses = [...sourceFiles(join(repo, 'app')), ...sourceFiles(join(repo, 'mobile_widgets'))].flatMap((file) =>
      translateCalls(file, readFileSync(file, 'utf8')),
    );
    const problems = uses.flatMap(({ key, args, where }) => {
      const text = table.get(key);
      if (text === undefined) return [`${where}: "${key}" is missing`];
      // The key exists, but with an uncounted argument list there is nothing to compare.
      if (args === undefined) return [];
      const found = placeholdersOf(text);
      return String(found) === String(firstN(args)) ? [] : [`${where}: "${key}" is given ${args} argument(s) but holds [${found}]`];
    });
    expect(problems).toEqual([]);
  });

  it('has a text for every failure key the core library raises', () => {
    const uses = sourceFiles(join(repo, 'core_banking')).flatMap((file) => coreKeys(file, readFileSync(file, 'utf8')));
    expect(uses.filter(({ key }) => !table.has(key)).map(({ key, where }) => `${where}: "${key}"`)).toEqual([]);
  });
});

describe('the coverage scanner', () => {
  // The fourth row combines the traps: a comma inside quotes, one inside a nested array and a
  // trailing one. Only the comma between the two elements counts, which gives 2.
  it.each([
    ["translate('appOk')", 0],
    ["translate('appLYD', [amount])", 1],
    ["translate('pair', [a, f(b, c)])", 2],
    ["translate('pair', ['x,y', [1, 2],])", 2],
    ["translate('appOk', [])", 0],
    ["translate('appOk', args)", undefined],
  ])('reads %s as %s argument(s)', (source, args) => {
    expect(translateCalls('x.ts', source)[0].args).toBe(args);
  });
});
