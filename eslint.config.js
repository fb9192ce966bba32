// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
    // Imports run one way: no module of src/ may reach itself again through what it imports.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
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
  {
    // The lower layers never reach up: not into the screens, the navigation or the app's roots,
    // and the data layer not into the store (the store fills the data layer's session at start).
    // Tests may still drive the app's globals and a real store.
    files: [
      'src/components/**',
      'src/store/**',
      'src/api/**',
      'src/utils/**',
      'src/constants/**',
      'src/theme/**',
      'src/shared/**',
    ],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/{components,store,api,utils,constants,theme,shared}/**',
              from: ['./src/features', './src/navigation', './src/app'],
              message: 'A lower layer may not import the features, the navigation or the app.',
            },
            {
              target: './src/api/**',
              from: './src/store',
              message: 'The data layer reads the login state through its session.',
            },
          ],
        },
      ],
    },
  },
  {
    // The testing library's events, renders and acts are promises: one left unawaited goes on
    // flushing after its test, into the next test or the next file of the worker.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**', 'bench/**', 'plugins/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
