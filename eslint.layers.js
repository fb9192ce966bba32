/**
 * The layers of src/, top to bottom. A production file imports its own layer and the layers
 * below it, never one above; the layers of one level do not import each other. Lint builds one
 * zone of `import/no-restricted-paths` for every such pair out of this list.
 *
 * A layer's paths are folders or single files under the repository root. A path inside another
 * layer's folder (the navigators inside src/navigation) belongs to its own layer only.
 */
const LEVELS = [
  [{ name: 'app', paths: ['src/app'] }],
  [
    {
      name: 'navigators',
      label: 'the navigators (the files of src/navigation that mount screens)',
      paths: [
        'src/navigation/Navigator.tsx',
        'src/navigation/MainStack.tsx',
        'src/navigation/BottomTabs/BottomTabs.tsx',
        'src/navigation/BottomTabs/index.ts',
        'src/navigation/BottomTabStack',
        'src/navigation/stacks',
      ],
    },
  ],
  [{ name: 'features', paths: ['src/features'] }],
  // Route tables, params, the navigation ref, helpers and openers: they import no feature.
  [{ name: 'navigation', label: 'the rest of src/navigation', paths: ['src/navigation'] }],
  [{ name: 'components', paths: ['src/components'] }],
  [{ name: 'store', paths: ['src/store'] }],
  [
    {
      name: 'api',
      paths: ['src/api'],
      because: { store: 'The data layer reads the login state through its session.' },
    },
  ],
  [{ name: 'utils', paths: ['src/utils'] }],
  [
    { name: 'i18n', paths: ['src/i18n'] },
    { name: 'constants', paths: ['src/constants'] },
    { name: 'theme', paths: ['src/theme'] },
  ],
  [{ name: 'native', paths: ['src/native'] }],
  [{ name: 'config', paths: ['src/config'] }],
];

/** Tests and their fixtures may drive any layer. */
const TEST_FILES = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];

/** Each layer with its level (0 on top) and the label lint's messages give it. */
const LAYERS = LEVELS.flatMap((level, depth) =>
  level.map((layer) => ({ label: layer.paths.join(', '), ...layer, depth })),
);

const isFile = (path) => /\.[jt]sx?$/.test(path);
const globOf = (path) => (isFile(path) ? path : `${path}/**`);
const inside = (path, folder) => path !== folder && path.startsWith(`${folder}/`);

/** Every layer `layer` may not import: all of the levels above, and the others of its own level. */
function forbiddenFor(layer) {
  return LAYERS.filter(
    (other) => other.depth < layer.depth || (other.depth === layer.depth && other !== layer),
  );
}

function messageFor(layer, other) {
  const told = layer.because?.[other.name];
  if (told) return told;
  const where =
    other.depth === layer.depth
      ? `${layer.label} and ${other.label} stand on one level and do not import each other`
      : `${layer.label} stands below ${other.label} and may not import it`;
  return `${where}: move the piece down, or declare a port here that the higher layer fills at start-up.`;
}

/** One flat-config block per layer, each holding a zone for every layer it may not import. */
function layerBlocks() {
  return LAYERS.filter((layer) => forbiddenFor(layer).length > 0).map((layer) => {
    const nested = LAYERS.filter((other) => other !== layer).flatMap((other) =>
      other.paths.filter((path) => layer.paths.some((own) => inside(path, own))),
    );
    return {
      files: layer.paths.map(globOf),
      ignores: [...TEST_FILES, ...nested.map(globOf)],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: forbiddenFor(layer).map((other) => ({
              target: layer.paths.map((path) => `./${globOf(path)}`),
              from: other.paths.map((path) => `./${path}`),
              message: messageFor(layer, other),
            })),
          },
        ],
      },
    };
  });
}

module.exports = { LEVELS, LAYERS, TEST_FILES, forbiddenFor, layerBlocks };
