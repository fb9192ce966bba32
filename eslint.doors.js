const path = require('node:path');

const doorsBlock = {
  // A feature is entered only through its door, `@/features/<Name>` (its index.ts): from another
  // feature, from the navigation and from the app. Inside a feature its files import each other
  // directly, never through their own door, which would close a cycle. Tests may reach in.
  // The screens the navigators mount have a door of their own, `@/features/<Name>/screens`, which
  // only the navigation enters: the web fetches them apart from the start-up script. So have the
  // parts that only such screens of other features build with, `@/features/<Name>/screenParts`.
  files: ['src/features/**', 'src/navigation/**', 'src/app/**'],
  ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'],
  plugins: {
    doors: {
      rules: {
        'feature-index': {
          meta: { type: 'problem', schema: [] },
          create(context) {
            const src = path.join(__dirname, 'src');
            const own = /^features\/([^/]+)\//.exec(path.relative(src, context.filename))?.[1];
            const screensDoorAllowed = path
              .relative(src, context.filename)
              .startsWith(`navigation${path.sep}`);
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
              const toDoor = deeper.length === 0 || (deeper.length === 1 && deeper[0] === 'index');
              if (name === own) {
                if (toDoor)
                  context.report({
                    node,
                    message: `Inside ${name}, import the module itself, not the feature's own index.`,
                  });
              } else if (
                spec !== door &&
                spec !== `${door}/screenParts` &&
                !(screensDoorAllowed && spec === `${door}/screens`)
              ) {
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
};

module.exports = { doorsBlock };
