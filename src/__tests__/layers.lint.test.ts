/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The two config files are plain CommonJS modules of the tooling, without types.
/* eslint-disable @typescript-eslint/no-require-imports */
const { LEVELS } = require('../../eslint.layers') as { LEVELS: { name: string }[][] };
const config = require('../../eslint.config.js') as object[];
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '../..');
const WALLS = 'import/no-restricted-paths';
const CYCLES = 'import/no-cycle';

interface Sample {
  /** A file of the layer that does not exist; the code comes from the row. */
  file: string;
  /** A module of the layer that does. */
  module: string;
}

/**
 * The written order, top to bottom, one row a level, with a sample of each layer. A layer imports
 * the levels below its own; the layers of one level do not import each other.
 */
const ORDER: Record<string, Sample>[] = [
  { app: { file: 'src/app/probe.ts', module: '@/app/globals' } },
  {
    navigators: {
      file: 'src/navigation/BottomTabStack/probe.tsx',
      module: '@/navigation/Navigator',
    },
  },
  { features: { file: 'src/features/Home/probe.ts', module: '@/features/Home' } },
  { navigation: { file: 'src/navigation/openers/probe.ts', module: '@/navigation/routes' } },
  { components: { file: 'src/components/probe.ts', module: '@/components' } },
  { store: { file: 'src/store/probe.ts', module: '@/store' } },
  { api: { file: 'src/api/probe.ts', module: '@/api' } },
  { utils: { file: 'src/utils/probe.ts', module: '@/utils' } },
  {
    i18n: { file: 'src/i18n/probe.ts', module: '@/i18n' },
    constants: { file: 'src/constants/probe.ts', module: '@/constants' },
    theme: { file: 'src/theme/probe.ts', module: '@/theme' },
  },
  { native: { file: 'src/native/probe.ts', module: '@/native/keyValueStorage' } },
  { config: { file: 'src/config/probe.ts', module: '@/config' } },
];

const LAYERS = ORDER.flatMap((level, depth) =>
  Object.entries(level).map(([name, sample]) => ({ name, depth, ...sample })),
);

interface Row {
  name: string;
  file: string;
  code: string;
  rule: string;
  reported: boolean;
}

const importOf = (module: string) => `import * as probe from '${module}';\nexport { probe };\n`;

/** Every ordered pair of two layers: reported exactly when the first may not import the second. */
const pairRows: Row[] = LAYERS.flatMap((importer) =>
  LAYERS.filter((imported) => imported !== importer).map((imported) => ({
    name: `${importer.name} importing ${imported.name}`,
    file: importer.file,
    code: importOf(imported.module),
    rule: WALLS,
    reported: imported.depth <= importer.depth,
  })),
);

/** The other forms an import takes, and the files the walls leave alone. */
const formRows: Row[] = [
  {
    name: 'a type-only import upward',
    file: 'src/theme/probe.ts',
    code: "import type { KitThemes } from '@/components/LayoutKit';\nexport type T = KitThemes;\n",
    rule: WALLS,
    reported: true,
  },
  {
    name: 'a re-export from above',
    file: 'src/utils/probe.ts',
    code: "export { useAppDispatch } from '@/store';\n",
    rule: WALLS,
    reported: true,
  },
  {
    name: 'a relative path upward',
    file: 'src/native/probe.ts',
    code: importOf('../store'),
    rule: WALLS,
    reported: true,
  },
  {
    name: 'a lazy import upward',
    file: 'src/api/probe.ts',
    code: "export const later = () => import('@/store');\n",
    rule: WALLS,
    reported: true,
  },
  {
    name: 'a navigator mounting a screen',
    file: 'src/navigation/MainStack.tsx',
    code: importOf('@/features/Home'),
    rule: WALLS,
    reported: false,
  },
  {
    name: 'a test driving a higher layer',
    file: 'src/store/__tests__/probe.ts',
    code: importOf('@/app/globals'),
    rule: WALLS,
    reported: false,
  },
  {
    name: 'a fixture driving a higher layer',
    file: 'src/components/__fixtures__/probe.tsx',
    code: importOf('@/features/Home'),
    rule: WALLS,
    reported: false,
  },
  {
    // The utilities' index re-exports the event bus: the planted import closes a circle.
    name: 'a module importing what imports it',
    file: 'src/utils/eventBus.ts',
    code: importOf('./index'),
    rule: CYCLES,
    reported: true,
  },
];

// The repository's own config is handed over as it is: ESLint would load the file by a dynamic
// import, which Jest's module registry does not run.
const linterWith = (...blocks: object[]) =>
  new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, ...blocks] });

const repository = linterWith();
// The cycle rule reads the linted file itself from disk, which the sample files are not on: off
// for the rows of every other rule.
const onSampleFiles = linterWith({ files: ['src/**'], rules: { [CYCLES]: 'off' } });
// For its own rows, its shortcut is off: it skips a file that its graph of the files on disk puts
// in no circle, and the planted code is not on disk.
const onPlantedCycles = linterWith({
  files: ['src/**'],
  rules: { [CYCLES]: ['error', { disableScc: true }] },
});

async function reportedBy(row: Row): Promise<boolean> {
  const linter = row.rule === CYCLES ? onPlantedCycles : onSampleFiles;
  const [result] = await linter.lintText(row.code, { filePath: path.join(ROOT, row.file) });
  const fatal = result!.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result!.messages.some((message) => message.ruleId === row.rule);
}

test('lint builds its walls from the written order', () => {
  const names = (levels: object[]) => levels.map((level) => Object.keys(level));
  expect(LEVELS.map((level) => level.map((layer) => layer.name))).toEqual(names(ORDER));
});

test('the cycle rule is on for the production files and tests of every layer', async () => {
  const files = LAYERS.flatMap(({ file }) => [
    file,
    path.join(path.dirname(file), '__tests__', 'probe.test.ts'),
  ]);
  for (const file of files) {
    const { rules } = await repository.calculateConfigForFile(path.join(ROOT, file));
    expect([file, rules[CYCLES]]).toEqual([file, [2]]);
  }
});

test.each([...pairRows, ...formRows])('$name: reported by $rule is $reported', async (row) => {
  expect(await reportedBy(row)).toBe(row.reported);
});
