/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's own lint configuration, so a later block that loosened the rule would show here.
// It is handed over as loaded: ESLint's own loading of the file needs a module loader Jest lacks.
// The cycle check is left out: it reads the planted file from the disk, where it is not.
const root = path.resolve(__dirname, '../..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the blocks below are the
 * whole configuration. The block that turns the cycle rule off has to stay last, since a later
 * block wins over an earlier one.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...jest.requireActual<Linter.Config[]>(path.join(root, 'eslint.config.js')),
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

/**
 * Lints the code as if it were saved at the given path, which need not exist. The path still
 * matters: it selects the config blocks that apply and places the importer in a feature, the
 * navigation, the app or a test folder. Reports of other rules, such as one for the unused import,
 * are dropped so that they cannot change a count.
 */
async function doorMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'doors/feature-index')
    .map((message) => message.message);
}

describe('a feature is entered only through its index', () => {
  // Each row gives a label, the importing file and its code. A relative path is reported even
  // where it ends at the door: '../Video' from src/features/Home is src/features/Video, which
  // passes only when written as the alias.
  it.each([
    [
      'another feature by alias',
      'src/features/Home/planted.ts',
      "import { useLikeVideo } from '@/features/Video/hooks/useLikeVideo';",
    ],
    [
      'another feature by relative path',
      'src/features/Home/TabVideo/planted.ts',
      "import { RefFn } from '../../Video/RefFn';",
    ],
    [
      'the door of another feature by relative path',
      'src/features/Home/planted.ts',
      "import { RefFn } from '../Video';",
    ],
    [
      'a type of another feature',
      'src/features/Home/planted.ts',
      "import type { VideoSheetFunctions } from '@/features/Video/RefFn';",
    ],
    [
      'a re-export of another feature',
      'src/features/Home/planted.ts',
      "export { RefFn } from '@/features/Video/RefFn';",
    ],
    [
      'a feature from the navigation',
      'src/navigation/BottomTabs/planted.ts',
      "import { LiveTabScreen } from '@/features/QLive/LiveTab';",
    ],
    [
      'a feature from the app',
      'src/app/planted.ts',
      "import { CommentModal } from '@/features/Comment/CommentModal';",
    ],
    [
      'its own index from inside a feature',
      'src/features/Video/hooks/planted.ts',
      "import { RefFn } from '@/features/Video';",
    ],
    [
      'its own index by relative path',
      'src/features/Video/hooks/planted.ts',
      "import { RefFn } from '..';",
    ],
  ])('reports %s', async (_case, file, code) => {
    // Exactly one, so an import reported twice fails too.
    expect(await doorMessages(file, code)).toHaveLength(1);
  });

  // The counterparts of the rows above, which keep the rule from reporting too much. The deep
  // import of RefFn passes here only because its importer lies in __tests__.
  it.each([
    [
      'the door of another feature',
      'src/features/Home/planted.ts',
      "import { RefFn } from '@/features/Video';",
    ],
    [
      'the door from the navigation',
      'src/navigation/BottomTabs/planted.ts',
      "import { LiveTabScreen } from '@/features/QLive';",
    ],
    [
      'a file of its own feature',
      'src/features/Video/hooks/planted.ts',
      "import { RefFn } from '../RefFn';",
    ],
    [
      'a file of its own feature by alias',
      'src/features/QShort/ShortItems/planted.ts',
      "import { QShortAlbumScreen } from '@/features/QShort/album';",
    ],
    [
      'a deep file from a test',
      'src/features/Home/__tests__/planted.test.ts',
      "import { RefFn } from '@/features/Video/RefFn';",
    ],
  ])('lets through %s', async (_case, file, code) => {
    expect(await doorMessages(file, code)).toEqual([]);
  });
});
