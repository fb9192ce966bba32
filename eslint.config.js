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
