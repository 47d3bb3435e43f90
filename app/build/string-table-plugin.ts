import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { servedFilesPlugin } from './served-files-plugin.ts';

/** Where each area keeps its key list `<area>-locale-keys.ts` and its Arabic texts `<area>.ar.json`. */
export const localeKeysDir = join(import.meta.dirname, '../constants/locale-keys');

/** Path of the one string table the app loads, under the app's base. */
export const stringTablePath = 'assets/locale/ar.json';

export interface AreaTexts {
  readonly area: string;
  /** The file as written, for checks that decoding hides (a key written twice). */
  readonly source: string;
  readonly texts: Readonly<Record<string, unknown>>;
}

/** Every area's texts, by area name. */
export function readAreaTexts(dir = localeKeysDir): AreaTexts[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ar.json'))
    .sort()
    .map((name) => {
      const source = readFileSync(join(dir, name), 'utf8');
      let texts: unknown;
      try {
        texts = JSON.parse(source);
      } catch (error) {
        throw new Error(`${name} is not valid JSON: ${(error as Error).message}`);
      }
      if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) throw new Error(`${name} must hold one JSON object.`);
      return { area: name.slice(0, -'.ar.json'.length), source, texts: texts as Record<string, unknown> };
    });
}

/** "key: area, area" for every key that more than one area defines. */
export function keysInSeveralAreas(areas: readonly AreaTexts[]): string[] {
  const owners = new Map<string, string[]>();
  for (const { area, texts } of areas) {
    for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
  }
  return [...owners].filter(([, names]) => names.length > 1).map(([key, names]) => `${key}: ${names.join(', ')}`);
}

/** The areas' texts as one JSON table; refuses a key that two areas define, as one would silently replace the other. */
export function mergeStringTable(areas: readonly AreaTexts[] = readAreaTexts()): string {
  const shared = keysInSeveralAreas(areas);
  if (shared.length > 0) throw new Error(`String keys defined in more than one area: ${shared.join('; ')}`);
  // fromEntries keeps a "__proto__" key as an ordinary entry.
  return JSON.stringify(Object.fromEntries(areas.flatMap(({ texts }) => Object.entries(texts))));
}

/** Serves the merged string table in development and writes it into the build; index.html fetches it at once, as the start reads it first. */
export function stringTablePlugin(): Plugin {
  return servedFilesPlugin('string-table', () => new Map([[stringTablePath, { contentType: 'application/json; charset=utf-8', source: () => mergeStringTable() }]]), { preload: true });
}
