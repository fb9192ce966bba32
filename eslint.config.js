// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { doorsBlock } = require('./eslint.doors');
const { layerBlocks } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'artifacts/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Imports run one way: no module of src/ or of the dev server may reach itself again through
    // what it imports.
    files: ['src/**', 'dev/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  doorsBlock,
  {
    // The platform's pull-to-refresh control cannot be pulled in the browser: lists take the
    // app's adapter instead.
    files: ['src/**'],
    ignores: ['src/native/**', '**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use ListRefreshControl from @/components (or @/native/refreshControl).',
            },
          ],
        },
      ],
    },
  },
  // Imports run down the layers of src/ only (the list and its reasons: eslint.layers.js).
  ...layerBlocks(),
  {
    // The testing library's events, renders and acts are promises: one left unawaited goes on
    // flushing after its test, into the next test or the next file of the worker.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: [
      'dev/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'plugins/**',
      'jest/**',
      '*.config.js',
      'eslint.*.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
