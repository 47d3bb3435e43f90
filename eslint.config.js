/*
 * Sets the lint rules for the workspace as a list of entries, where a later entry overrides an
 * earlier one for the files it matches. Shared rules come first, followed by an import ban that
 * keeps core_banking independent of the user interface and platform, hook rules for the widgets
 * and the app, and a relaxation for tests and configuration.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: no-console is an error everywhere until the last entry turns it off for e2e and
 * config files, so that entry must stay after the general one.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/dist-*/**', 'test-results/**', 'playwright-report/**', 'app/public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['core_banking/**/*.ts'],
    ignores: ['core_banking/**/*.test.ts', 'core_banking/testing/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          {
            regex: '^(react|react-[^/]+|@ionic/.+|@capacitor/.+|@capacitor-firebase/.+|@capawesome/.+|@aparajita/.+|firebase|firebase/.+|mobile_widgets|mobile_widgets/.+|app|app/.+|node:.+)$',
            message: 'core_banking stays free of UI, platform and Node imports: put an adapter in the app.',
          },
        ],
      }],
    },
  },
  {
    files: ['mobile_widgets/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts', '**/*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
