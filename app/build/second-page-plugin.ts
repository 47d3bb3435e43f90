import { build, type Plugin, type ResolvedConfig } from 'vite';

const nestedName = 'second-page-input';

/**
 * Builds `page` (an HTML file beside index.html) into the same folder once the app's own build is
 * written, as a build of its own: in one build with the app, the modules both pages import would be
 * split into chunks they share, and index.html would fetch each of them up front.
 */
export function secondPagePlugin(page: string): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'second-page',
    apply: 'build',
    configResolved(resolved) {
      // The nested build runs this plugin too; only the outer one starts it.
      config = resolved.plugins.some((plugin) => plugin.name === nestedName) ? undefined : resolved;
    },
    async closeBundle() {
      if (!config) return;
      const { root, base, mode, configFile, logLevel } = config;
      await build({
        root,
        base,
        mode,
        configFile,
        logLevel,
        // One page of every control, for tests and visual checks: its size is no concern.
        build: { outDir: config.build.outDir, emptyOutDir: false, copyPublicDir: false, chunkSizeWarningLimit: 4096 },
        plugins: [
          {
            name: nestedName,
            config: () => ({ build: { rollupOptions: { input: page } } }),
          },
        ],
      });
    },
  };
}
