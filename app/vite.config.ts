import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { stringTablePlugin } from './build/string-table-plugin.ts';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const ionicComponentModule = /[\\/]app[\\/]ionic[\\/]components[\\/]/;

export default defineConfig(({ mode }) => ({
  // The areas' string files, merged into the one table the app loads.
  plugins: [react(), stringTablePlugin()],
  // Ionic's standalone elements in place of the full `@ionic/react` bundle, which registers every component.
  resolve: { alias: [{ find: /^@ionic\/react$/, replacement: page('ionic/ionic-react.ts') }] },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      // The control-kit gallery ships only in the mock build.
      ...(mode === 'mock' ? { input: { main: page('index.html'), kit: page('kit.html') } } : {}),
      // An Ionic element's module only defines it: a bundle that renders none of it leaves it out.
      treeshake: { moduleSideEffects: (id: string) => !ionicComponentModule.test(id) },
    },
  },
}));
