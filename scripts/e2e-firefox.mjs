// The Firefox lane of the browser tests: e2e/firefox/*.test.ts in Debian's Firefox ESR, driven
// over WebDriver BiDi, against the browser-test build (the last one `scripts/e2e.mjs` made, or
// one made here when there is none), one file at a time.
//
//   node --import tsx scripts/e2e-firefox.mjs [--build] [e2e/firefox/file.test.ts ...]
//
// Settings: FIREFOX_PATH (the browser), QV_E2E_TEST_MS (one test's time limit), QV_E2E_RUN_MS
// (the whole run's), QV_E2E_FIREFOX_TAP (the TAP report's path, read by `npm test`). Exits
// non-zero when anything failed, also when Firefox is missing.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { firefoxMissing } from '../e2e/support/firefox.ts';
import { exportWeb, numberSetting, runTestFiles, seconds, testFilesIn } from './lib.mjs';

const started = Date.now();
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const testMs = numberSetting('QV_E2E_TEST_MS', 180000);
const runMs = numberSetting('QV_E2E_RUN_MS', 10 * 60000);
const tap = process.env.QV_E2E_FIREFOX_TAP ?? 'artifacts/e2e-firefox.tap';

const missing = firefoxMissing();
if (missing) {
  console.error(`\nThe Firefox browser tests cannot run: ${missing}`);
  process.exit(1);
}

const webDir = path.resolve(process.env.QV_E2E_WEB_DIR ?? 'dist-e2e/last');
if (process.argv.includes('--build') || !existsSync(path.join(webDir, 'index.html'))) {
  mkdirSync(path.dirname(webDir), { recursive: true });
  const code = await exportWeb(webDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  if (code !== 0) {
    console.error('The web build for the browser tests failed.');
    process.exit(code);
  }
  console.log(`web build: ${seconds(Date.now() - started)}`);
}

mkdirSync(path.dirname(tap), { recursive: true });
const files = testFilesIn('e2e/firefox', only);

console.log(`Firefox browser tests: ${files.length} files`);
const code = await runTestFiles(files, {
  concurrency: 1,
  testMs,
  tap,
  env: { ...process.env, QV_E2E_WEB_DIR: webDir, PUPPETEER_SKIP_DOWNLOAD: '1' },
  limitMs: runMs,
});
console.log(`Firefox browser tests took ${seconds(Date.now() - started)}`);
process.exit(code);
