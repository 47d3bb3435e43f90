import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';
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

/**
 * Serves the mock server's files in development and writes them into the build, under
 * `<base>mock-server/`; only the mock build adds it. Only the files found are served, so no
 * address can reach outside the folder.
 */
export function mockServerFilesPlugin(dir = mockServerDir): Plugin {
  let base = '/';
  return {
    name: 'mock-server-files',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const files = new Set(mockServerFiles(dir));
      server.middlewares.use((request, response, next) => {
        const prefix = `${base}${mockServerPath}`;
        const path = request.url?.split('?')[0] ?? '';
        const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
        if (!files.has(name)) return next();
        response.setHeader('Content-Type', contentTypes[extname(name)]);
        response.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      for (const name of mockServerFiles(dir)) this.emitFile({ type: 'asset', fileName: `${mockServerPath}${name}`, source: readFileSync(join(dir, name)) });
    },
  };
}
