// The project's lint: the standard JavaScript, TypeScript and React-hooks rules, nothing stricter.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig([
  globalIgnores(['node_modules/', 'android/', 'ios/', 'public/', 'dist/', '.cache/', 'test-results/', 'playwright-report/', '.test-out/', '.content-cache/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // entities declare their fields once in an interface that merges into the class
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Playwright reads a fixture's needs from its first parameter, so a fixture needing none destructures `{}`
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      // a leading underscore marks a parameter a signature needs and the body does not
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
    },
  },
  {
    // where React code lives: components in .tsx, hooks in use_*.ts
    files: ['**/*.tsx', '**/use_*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    // the harness pages pick their engines at the top of the module, and `Databases.use(…)` reads as a hook call
    files: ['**/*.tsx', '**/use_*.ts'],
    ignores: ['src/dev_harness/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error' },
  },
]);
