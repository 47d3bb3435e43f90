import type { Plugin } from 'vite';

/** A file the app fetches from under its base, made by the build. */
export interface ServedFile {
  readonly contentType: string;
  /** Made again at each request in development, so that a change shows without a restart. */
  readonly source: () => string | Uint8Array;
}

/**
 * Serves `files` (paths under the app's base) in development and writes them into the build;
 * with `preload`, index.html fetches them at once. Only the paths given are served, so no
 * address reaches anything else.
 */
export function servedFilesPlugin(name: string, files: () => ReadonlyMap<string, ServedFile>, { preload = false } = {}): Plugin {
  let base = '/';
  return {
    name,
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const served = files();
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        const file = path.startsWith(base) ? served.get(path.slice(base.length)) : undefined;
        if (!file) return next();
        try {
          const source = file.source();
          response.setHeader('Content-Type', file.contentType);
          response.setHeader('Cache-Control', 'no-cache');
          response.end(source);
        } catch (error) {
          next(error);
        }
      });
    },
    transformIndexHtml() {
      if (!preload) return undefined;
      return [...files().keys()].map((path) => ({ tag: 'link', attrs: { rel: 'preload', href: `${base}${path}`, as: 'fetch', crossorigin: true }, injectTo: 'head' as const }));
    },
    generateBundle() {
      for (const [fileName, file] of files()) this.emitFile({ type: 'asset', fileName, source: file.source() });
    },
  };
}
