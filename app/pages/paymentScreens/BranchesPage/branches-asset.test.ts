/*
 * Reads the shipped branch file from disk and checks the spelling of its names, without rendering
 * the page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface City {
  name: string;
  data: { name: string }[];
}

const asset = JSON.parse(readFileSync(join(import.meta.dirname, '../../../public/assets/files/branches.json'), 'utf8')) as { branches: City[]; atms: City[] };

describe('the bundled branch list', () => {
  it('names every city, branch and ATM in Arabic, never by a string-table key, since the map shows names as they stand', () => {
    const names = [...asset.branches, ...asset.atms].flatMap((city) => [city.name, ...city.data.map((point) => point.name)]);
    // Collecting the offenders makes a failure print them. A name must start with an Arabic-block
    // character, so "atm1" would be listed.
    expect(names.filter((name) => !/^[\u0600-\u06FF][\u0600-\u06FF0-9 ]*$/.test(name))).toEqual([]);
  });
});
