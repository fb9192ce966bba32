// Browser tests: builds the web app once for the run (test hooks compiled in), then runs
// e2e/*.test.ts in parallel workers in Debian Chromium. Every test starts a local backend of its
// own on free ports, and the build takes its addresses from the page that backend serves, so
// workers and other runs on the machine never share ports or data.
//
//   node --import tsx scripts/e2e.mjs [--no-build] [e2e/file.test.ts ...]
//
// Settings: QV_E2E_WORKERS (parallel files; default half the cores, at most 4), QV_E2E_TEST_MS
// (one test's time limit), QV_E2E_RUN_MS (the whole run's), QV_E2E_TAP (the TAP report's path,
// read by `npm test`). Exits non-zero when anything failed, also when Chromium is missing.
import { availableParallelism } from 'node:os';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromiumMissing } from '../e2e/support/chromium.ts';
import { exportWeb, numberSetting, runTestFiles, seconds, testFilesIn } from './lib.mjs';

const started = Date.now();
const skipBuild = process.argv.includes('--no-build');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const workers = numberSetting(
  'QV_E2E_WORKERS',
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);
const testMs = numberSetting('QV_E2E_TEST_MS', 180000);
const runMs = numberSetting('QV_E2E_RUN_MS', 15 * 60000);
const tap = process.env.QV_E2E_TAP ?? 'artifacts/e2e.tap';

const missing = chromiumMissing();
if (missing) {
  console.error(`\nThe browser tests cannot run: ${missing}`);
  process.exit(1);
}

// The build that tests serve when none is named: the last one a run made.
const LAST_BUILD = 'dist-e2e/last';
let webDir = LAST_BUILD;
if (!skipBuild) {
  webDir = `dist-e2e/run-${process.pid}`;
  mkdirSync('dist-e2e', { recursive: true });
  const code = await exportWeb(webDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  if (code !== 0) {
    rmSync(webDir, { recursive: true, force: true });
    console.error('The web build for the browser tests failed.');
    process.exit(code);
  }
  console.log(`web build: ${seconds(Date.now() - started)}`);
}

mkdirSync(path.dirname(tap), { recursive: true });
const files = testFilesIn('e2e', only);

console.log(`browser tests: ${files.length} files in ${workers} workers`);
const code = await runTestFiles(files, {
  concurrency: workers,
  testMs,
  tap,
  env: { ...process.env, QV_E2E_WEB_DIR: path.resolve(webDir) },
  limitMs: runMs,
});

if (!skipBuild) {
  // Keep this build for `--no-build` runs; another run may have replaced it meanwhile.
  try {
    rmSync(LAST_BUILD, { recursive: true, force: true });
    renameSync(webDir, LAST_BUILD);
  } catch {
    rmSync(webDir, { recursive: true, force: true });
  }
}
console.log(`browser tests took ${seconds(Date.now() - started)}`);
process.exit(code);
