// Browser tests: builds the web app against the test ports with the test hooks compiled in,
// then runs e2e/*.test.ts one file at a time (they share the two ports) in Debian Chromium.
// Writes artifacts/e2e.tap for the summary line of `npm test`.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { exportWeb, run } from './lib.mjs';

// One browser-test run at a time on a machine: they share the build folder and the two ports.
const LOCK = 'artifacts/.e2e-lock';
mkdirSync('artifacts', { recursive: true });
function holderAlive() {
  let pid;
  try {
    pid = Number(readFileSync(`${LOCK}/pid`, 'utf8'));
  } catch {
    return true; // just taken; its holder is writing its id
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
for (;;) {
  try {
    mkdirSync(LOCK);
    writeFileSync(`${LOCK}/pid`, String(process.pid));
    break;
  } catch {
    if (!holderAlive()) {
      rmSync(LOCK, { recursive: true, force: true });
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));

const skipBuild = process.argv.includes('--no-build');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));

if (!skipBuild) {
  const code = await exportWeb('dist-e2e', {
    EXPO_PUBLIC_BASE_URL: 'http://localhost:18080/api/v5/',
    EXPO_PUBLIC_AUTO_LOGIN_URL: 'http://localhost:18081/v5/',
    EXPO_PUBLIC_KARAOKE_URL: 'http://localhost:18081/api',
    EXPO_PUBLIC_SOCKET_URL: 'http://localhost:18080',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  if (code !== 0) {
    console.error('The web build for the browser tests failed.');
    process.exit(code);
  }
}

mkdirSync('artifacts', { recursive: true });
const files =
  only.length > 0
    ? only
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => `e2e/${name}`);

const code = await run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=1',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=artifacts/e2e.tap',
  ...files,
]);
process.exit(code);
