// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
  {
    // A feature is entered only through its door, `@/features/<Name>` (its index.ts): from another
    // feature, from the navigation and from the app. Inside a feature its files import each other
    // directly, never through their own door, which would close a cycle. Tests may reach in.
    files: ['src/features/**', 'src/navigation/**', 'src/app/**'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: {
      doors: {
        rules: {
          'feature-index': {
            meta: { type: 'problem', schema: [] },
            create(context) {
              const path = require('node:path');
              const src = path.join(__dirname, 'src');
              const own = /^features\/([^/]+)\//.exec(path.relative(src, context.filename))?.[1];
              const check = (node) => {
                const spec = node?.value;
                if (typeof spec !== 'string') return;
                let target;
                if (spec.startsWith('@/')) target = spec.slice(2);
                else if (spec.startsWith('.'))
                  target = path.relative(src, path.resolve(path.dirname(context.filename), spec));
                else return;
                const [top, name, ...deeper] = target.split(path.sep === '\\' ? /[\\/]/ : '/');
                if (top !== 'features' || !name) return;
                const door = `@/features/${name}`;
                const toDoor =
                  deeper.length === 0 || (deeper.length === 1 && deeper[0] === 'index');
                if (name === own) {
                  if (toDoor)
                    context.report({
                      node,
                      message: `Inside ${name}, import the module itself, not the feature's own index.`,
                    });
                } else if (spec !== door) {
                  context.report({
                    node,
                    message: `Import another feature only through '${door}'.`,
                  });
                }
              };
              return {
                ImportDeclaration: (node) => check(node.source),
                ExportNamedDeclaration: (node) => check(node.source),
                ExportAllDeclaration: (node) => check(node.source),
                ImportExpression: (node) => check(node.source),
                TSImportType: (node) => check(node.argument?.literal ?? node.argument),
                CallExpression: (node) => {
                  if (node.callee.type === 'Identifier' && node.callee.name === 'require')
                    check(node.arguments[0]);
                },
              };
            },
          },
        },
      },
    },
    rules: { 'doors/feature-index': 'error' },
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
      'eslint.layers.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
