// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const appDir = dirname(fileURLToPath(import.meta.url));

/**
 * The app's layers, top first, each a list of paths under app/ (a folder ends with "/"); a file
 * belongs to the longest path that holds it and imports only from its own layer and those below.
 */
const layers: readonly (readonly string[])[] = [
  ['main.tsx', 'kit.tsx', 'vite.config.ts', 'capacitor.config.ts'],
  // The composition root: the shell, the route table, what an environment adds.
  ['app/'],
  ['pages/'],
  // The mock build's test hooks and the pages' unit-test harness.
  ['testing/'],
  ['widgets/'],
  // The helpers pages and widgets open dialogs, sheets and pages with.
  ['services/dialogs/'],
  // The dialogs those helpers show, and the colours.
  ['widgets/dialogs/', 'widgets/app-colors.ts'],
  // The state-holder bindings of pages and widgets.
  ['app/bloc/'],
  ['services/', 'services/dialogs/banner-center.ts'],
  ['constants/', 'models/', 'extensions/', 'theme/', 'ionic/', 'build/'],
];

const skippedFolders = new Set(['node_modules', 'dist', 'dist-mock', 'public', 'android']);
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test\.tsx?|typecheck\.ts|d\.ts)$/.test(name);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
  });
}

/** Each source file of app/ (from app/) with the app files it imports, statically, dynamically or for types. */
function importGraph(): Map<string, string[]> {
  const files = sourceFiles(appDir).map((path) => relative(appDir, path));
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(join(appDir, file), 'utf8'), true, true);
      const targets = importedFiles
        .map(({ fileName }) => fileName)
        .filter((name) => name.startsWith('.'))
        .map((name) => relative(appDir, resolve(appDir, dirname(file), name)))
        .filter((target) => known.has(target));
      return [file, [...new Set(targets)]];
    }),
  );
}

function layerOf(file: string): number {
  let best = -1;
  let length = 0;
  layers.forEach((paths, index) => {
    for (const path of paths) {
      const holds = path.endsWith('/') ? file.startsWith(path) : file === path;
      if (holds && path.length > length) [best, length] = [index, path.length];
    }
  });
  return best;
}

/** The groups of files that import each other in a loop (Tarjan's strongly connected components). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file)!, index.get(target)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)!.includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('the imports of app/', () => {
  const graph = importGraph();

  it('reads dynamic imports and type imports, and finds a loop', () => {
    expect(graph.get('app/route-table.ts')).toContain('pages/startUpScreens/SplashPage.tsx');
    expect(graph.get('services/dialogs/navigation-helper.ts')).toContain('constants/route-entry.ts');
    const loops = new Map([['a', ['b']], ['b', ['c', 'a']], ['c', []], ['d', ['d']], ['e', ['a']]]);
    expect(circles(loops)).toEqual([['a', 'b'], ['d']]);
  });

  it('places every file on a layer', () => {
    expect([...graph.keys()].filter((file) => layerOf(file) < 0)).toEqual([]);
  });

  it('runs in no circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('never imports from a higher layer', () => {
    const upward = [...graph].flatMap(([file, targets]) => targets.filter((target) => layerOf(target) < layerOf(file)).map((target) => `${file} -> ${target}`));
    expect(upward).toEqual([]);
  });
});
