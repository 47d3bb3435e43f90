import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/**
 * index.html's start: once the browser has painted the static first frame, the entry and the
 * chunks the start imports dynamically (`modules`, paths under the app, with their static imports)
 * are fetched as module preloads, all in one insertion, and the entry is imported. Added by the
 * script, a module preload is compiled as it downloads, off the main thread; the entry fetched by a
 * plain preload from the page's head was compiled on the main thread (about 70 ms at 4× CPU), and
 * one named in the head was compiled before the first frame. The chunks' styles are fetched at
 * once and put in place with them, as the import of each would otherwise wait for them.
 */
export function startPreloadPlugin(modules: readonly string[]): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, filename }) {
        if (!bundle || !chunk || !filename.endsWith('index.html')) return undefined;
        const chunks = Object.values(bundle as OutputBundle).filter((entry): entry is OutputChunk => entry.type === 'chunk');
        const byFile = new Map(chunks.map((entry) => [entry.fileName, entry]));
        /** `file` and its static imports, but for those in `known`. */
        const closure = (file: string, into: Set<string>, known: ReadonlySet<string> = new Set()) => {
          if (into.has(file) || known.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) closure(next, into, known);
        };
        const entryFiles = new Set<string>();
        closure(chunk.fileName, entryFiles);
        const wanted = new Set(modules.map((module) => join(root, module)));
        const later = new Set<string>();
        for (const entry of chunks) if (entry.facadeModuleId && wanted.has(entry.facadeModuleId)) closure(entry.fileName, later, entryFiles);

        const styles = [...later].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
        const src = `${base}${chunk.fileName}`;
        const entryTag = `<script type="module" crossorigin src="${src}"></script>`;
        if (!html.includes(entryTag)) throw new Error(`start-preload: index.html has no ${entryTag}`);
        const start = [
          '<script type="module">',
          // Two steps: the frame after this callback is the first one painted.
          '  requestAnimationFrame(() => setTimeout(() => {',
          // One insertion for all the links, the entry's first; its import shares that fetch.
          '    const links = document.createDocumentFragment();',
          "    const add = (rel, href) => links.append(Object.assign(document.createElement('link'), { rel, href, crossOrigin: '' }));",
          `    add('modulepreload', ${JSON.stringify(src)});`,
          `    for (const href of ${JSON.stringify(styles.map((file) => `${base}${file}`))}) add('stylesheet', href);`,
          `    for (const href of ${JSON.stringify([...later].map((file) => `${base}${file}`))}) add('modulepreload', href);`,
          '    document.head.append(links);',
          `    import(${JSON.stringify(src)});`,
          '  }));',
          '</script>',
          // Fetched at once, applied with the entry's run: the start's chunks wait for their styles otherwise.
          ...styles.map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
        ].join('\n    ');
        return html.replace(entryTag, start);
      },
    },
  };
}
