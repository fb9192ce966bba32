// The production web export: `npm run export:web [-- outDir]` builds the app into dist (or the
// folder named) with the build settings of the environment and no test hooks.
import { exportWeb } from './lib.mjs';

const outDir = process.argv[2] ?? 'dist';
const code = await exportWeb(outDir, { EXPO_PUBLIC_TEST_HOOKS: '' });
if (code !== 0) console.error('The web build failed.');
process.exit(code);
