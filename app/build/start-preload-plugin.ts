import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/**
 * index.html's start: the entry is fetched at once (a plain preload, as a modulepreload link would
 * also compile it while the page is parsed) but compiled and run only once the browser has painted
 * the static first frame, so that frame is never held up by the app's code;
 * then the chunks the start imports dynamically (`modules`, paths under the app, with their static
 * imports) are fetched beside the entry's run instead of after it, and their styles (fetched at
 * once) are put in place, which the import of each would otherwise wait for.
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
          // The entry first, so that it runs before the tasks of the chunks' arrival; one insertion for all the links.
          `    import(${JSON.stringify(src)});`,
          '    const links = document.createDocumentFragment();',
          "    const add = (rel, href) => links.append(Object.assign(document.createElement('link'), { rel, href, crossOrigin: '' }));",
          `    for (const href of ${JSON.stringify(styles.map((file) => `${base}${file}`))}) add('stylesheet', href);`,
          `    for (const href of ${JSON.stringify([...later].map((file) => `${base}${file}`))}) add('modulepreload', href);`,
          '    document.head.append(links);',
          '  }));',
          '</script>',
          `<link rel="preload" as="script" crossorigin href="${src}">`,
          // Fetched at once, applied with the entry's run: the start's chunks wait for their styles otherwise.
          ...styles.map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
        ].join('\n    ');
        return html.replace(entryTag, start);
      },
    },
  };
}
