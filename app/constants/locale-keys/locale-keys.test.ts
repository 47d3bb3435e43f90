import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseStringTable } from '../../services/localization/localizer-service.ts';
import type { LocaleKeyList } from './locale-key-list.ts';

const repo = join(import.meta.dirname, '../../..');
const tableText = readFileSync(join(repo, 'app/public/assets/locale/ar.json'), 'utf8');
const table = parseStringTable(tableText);

const areaModules = import.meta.glob<Record<string, unknown>>('./*-locale-keys.ts', { eager: true });
const areaLists = Object.entries(areaModules).flatMap(([file, exports]) =>
  Object.entries(exports).map(([name, list]) => ({ area: `${file} ${name}`, list: list as LocaleKeyList })),
);

/** Placeholder numbers a text holds, ascending. */
function placeholdersOf(text: string): number[] {
  return [...new Set([...text.matchAll(/\{\{(\d+)\}\}/g)].map((m) => Number(m[1])))].sort((a, b) => a - b);
}

const firstN = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Source files of the three packages, tests and build output left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'dist', 'dist-mock', 'public', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Number of top-level elements of the array literal starting at source[open] ('['). */
function arrayLength(source: string, open: number): number | undefined {
  let depth = 0;
  let commas = 0;
  let content = false;
  for (let i = open; i < source.length; i += 1) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      const end = source.indexOf(c, i + 1);
      if (end < 0) return undefined;
      i = end;
      content = true;
    } else if ('([{'.includes(c)) {
      depth += 1;
      if (depth > 1) content = true;
    } else if (')]}'.includes(c)) {
      depth -= 1;
      if (depth === 0) return content ? commas + 1 : 0;
    } else if (c === ',' && depth === 1) {
      // A trailing comma adds no element.
      if (/^\s*\]/.test(source.slice(i + 1))) continue;
      commas += 1;
    } else if (!/\s/.test(c)) {
      content = true;
    }
  }
  return undefined;
}

interface KeyUse {
  key: string;
  args: number | undefined;
  where: string;
}

/** translate('key', [...]) calls with a literal key, and the argument count when it is an array literal. */
function translateCalls(file: string, source: string): KeyUse[] {
  return [...source.matchAll(/\btranslate\(\s*(['"])([A-Za-z_][A-Za-z0-9_]*)\1\s*(,\s*(\[)?)?/g)].map((match) => ({
    key: match[2],
    // No arguments, an array literal we can count, or arguments we cannot see.
    args: !match[3] ? 0 : match[4] ? arrayLength(source, match.index + match[0].length - 1) : undefined,
    where: relative(repo, file),
  }));
}

/** Key-like texts the core library raises as failure messages. */
function coreKeys(file: string, source: string): KeyUse[] {
  return [...source.matchAll(/(['"])(core[A-Z][A-Za-z0-9]*)\1/g)].map((match) => ({
    key: match[2],
    args: undefined,
    where: relative(repo, file),
  }));
}

describe('string table coverage', () => {
  it('finds the key lists', () => {
    expect(areaLists.map((a) => a.area).join()).toMatch(/coreLocaleKeys.*shellLocaleKeys|shellLocaleKeys.*coreLocaleKeys/);
  });

  it('holds each key once, as a second entry would silently replace the first', () => {
    const names = [...tableText.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((m) => m[1]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('has a text for every listed key with exactly the placeholders the list gives it', () => {
    const problems = areaLists.flatMap(({ area, list }) =>
      Object.entries(list).flatMap(([key, count]) => {
        const text = table.get(key);
        if (text === undefined) return [`${area}: "${key}" is missing`];
        const found = placeholdersOf(text);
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
