import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';
import { servedFilesPlugin } from './served-files-plugin.ts';
import { mockServerPath } from '../constants/mock-server.ts';

/** The mock build's own server files, served under the app's base at `mockServerPath`. */
export const mockServerDir = join(import.meta.dirname, '../mock-server');

const contentTypes: Readonly<Record<string, string>> = { '.png': 'image/png' };

/** Every file under `dir`, as a path relative to it with forward slashes, for the types above. */
export function mockServerFiles(dir = mockServerDir): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extname(entry.name) in contentTypes)
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1).split('\\').join('/'))
    .sort();
}

/** Serves the mock server's files in development and writes them into the build, under `<base>mock-server/`; only the mock build adds it. */
export function mockServerFilesPlugin(dir = mockServerDir): Plugin {
  return servedFilesPlugin(
    'mock-server-files',
    () => new Map(mockServerFiles(dir).map((name) => [`${mockServerPath}${name}`, { contentType: contentTypes[extname(name)], source: () => readFileSync(join(dir, name)) }])),
  );
}
