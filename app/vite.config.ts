import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { stringTablePlugin } from './build/string-table-plugin.ts';
import { startPreloadPlugin } from './build/start-preload-plugin.ts';
import { mockServerFilesPlugin } from './build/mock-server-files-plugin.ts';
import { secondPagePlugin } from './build/second-page-plugin.ts';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const ionicComponentModule = /[\\/]app[\\/]ionic[\\/]components[\\/]/;
/** What the start imports dynamically before the first page shows: the shell's view and the mock build's test hooks. */
const startChunks = ['app/app-view.tsx', 'app/mock-test-hooks.ts'];
export default defineConfig(({ mode }) => ({
  // The areas' string files, merged into the one table the app loads; the entry run after the first
  // frame; in the mock build, the mock server's sample images and the control-kit gallery built on its own.
  plugins: [
    react(),
    stringTablePlugin(),
    startPreloadPlugin(startChunks),
    ...(mode === 'mock' ? [mockServerFilesPlugin(), secondPagePlugin(page('kit.html'))] : []),
  ],
  // Ionic's standalone elements in place of the full `@ionic/react` bundle, which registers every component.
  resolve: { alias: [{ find: /^@ionic\/react$/, replacement: page('ionic/ionic-react.ts') }] },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // index.html names the entry's chunks for the browser to fetch at once. A dynamic import's
    // chunks are found by the browser as each one loads: adding a preload link for each of them at
    // run time costs the main thread more than the wait it saves, as the app loads its chunks
    // ahead of use (at start, during the splash, before a push).
    modulePreload: { resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []) },
    rollupOptions: {
      // An Ionic element's module only defines it: a bundle that renders none of it leaves it out.
      treeshake: { moduleSideEffects: (id: string) => !ionicComponentModule.test(id) },
    },
  },
}));
