/*
 * Splits the unit tests into four projects, each with its own root and environment. The
 * core_banking and scripts projects run in plain Node, while mobile_widgets and app load the React
 * plugin, get a simulated DOM from happy-dom and also accept .tsx tests.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Include patterns are resolved from each project's root, so a test outside these folders isn't
 * picked up.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'core_banking',
          root: './core_banking',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude: ['**/node_modules/**'],
        },
      },
      {
        test: {
          name: 'scripts',
          root: './scripts',
          environment: 'node',
          include: ['**/*.test.ts'],
        },
      },
      {
        plugins: [react()],
        test: {
          name: 'mobile_widgets',
          root: './mobile_widgets',
          environment: 'happy-dom',
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['**/node_modules/**'],
        },
      },
      {
        plugins: [react()],
        test: {
          name: 'app',
          root: './app',
          environment: 'happy-dom',
          setupFiles: ['./testing/happy-dom-setup.ts'],
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['**/node_modules/**', 'dist/**', 'dist-mock/**'],
        },
      },
    ],
  },
});
