/*
 * Drives the reader with a stub that records every path and throws until told otherwise, to show
 * that a rejected read is forgotten while a good one is kept.
 */
import { describe, expect, it } from 'vitest';
import { CoreFetchAssetReader } from './core-fetch-asset-reader.ts';

describe('CoreFetchAssetReader', () => {
  it('reads an asset once, but reads a failed one again', async () => {
    const reads: string[] = [];
    let fail = true;
    const reader = new CoreFetchAssetReader(async (path) => {
      reads.push(path);
      if (fail) throw new Error('offline');
      return `text of ${path}`;
    });
    await expect(reader.loadString('assets/files/branches.json')).rejects.toThrow('offline');
    fail = false;
    expect(await reader.loadString('assets/files/branches.json')).toBe('text of assets/files/branches.json');
    expect(await reader.loadString('assets/files/branches.json')).toBe('text of assets/files/branches.json');
    // Three loads make two reads: the rejected one and the first good one, whose promise also
    // serves the third load.
    expect(reads).toHaveLength(2);
  });
});
