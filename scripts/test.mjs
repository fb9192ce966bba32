// Every check, in the order CI runs them: types, lint, unused exports, Jest, browser tests in
// Chromium and in Firefox, the production build.
// Prints the time of each stage, and ends with one line "N passed, N failed" summed over them all,
// so a run that executed nothing shows. Without Chromium it stops at once, saying how to install it.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromiumMissing } from '../e2e/support/chromium.ts';
import { workerShare } from './lib/machineShare.cjs';
import { run, seconds } from './lib.mjs';

const started = Date.now();
const steps = [];
let passed = 0;
let failed = 0;

const missing = chromiumMissing();
if (missing) {
  console.error(`npm test needs Chromium for the browser tests. ${missing}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

async function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const at = Date.now();
  const code = await run(command, args, { env: { ...process.env, ...env } });
  steps.push({ name, code, ms: Date.now() - at });
  return code;
}

// Reports of this run, apart from any other run in the same checkout.
const reports = `artifacts/run-${process.pid}`;
mkdirSync(reports, { recursive: true });

await step('typecheck', 'npx', ['tsc', '--noEmit']);
// A lint thread holds a whole type-checked program of the tests, over 2 GB: as many threads as
// the cores would run the machine out of memory, and past four they gain little.
const lintThreads = workerShare({ workerGB: 2.5, cap: 4, setting: 'QV_LINT_THREADS' });
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', String(lintThreads)]);
// An export or a file of src that nothing uses (knip.jsonc says what counts as a user).
await step('unused exports', 'npx', ['knip', '--no-config-hints']);

const jestReport = `${reports}/jest.json`;
const { maxWorkers } = createRequire(import.meta.url)('../jest.config.js');
console.log(`\nJest: ${maxWorkers} workers`);
await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], { TZ: 'UTC' });
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}

/** Adds the counts of a node test runner's TAP report; one without its closing counts was cut short. */
function countTap(file) {
  if (!existsSync(file) || !/^# tests \d+/m.test(readFileSync(file, 'utf8'))) {
    failed += 1;
    return;
  }
  const text = readFileSync(file, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  failed += Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
}

const tap = `${reports}/e2e.tap`;
await step('browser tests', process.execPath, ['--import', 'tsx', 'scripts/e2e.mjs'], {
  TZ: 'UTC',
  QV_E2E_TAP: tap,
});
countTap(tap);

// The same app in Firefox ESR, whose video element has no HLS of its own, on the build just made.
const firefoxTap = `${reports}/e2e-firefox.tap`;
await step('firefox tests', process.execPath, ['--import', 'tsx', 'scripts/e2e-firefox.mjs'], {
  TZ: 'UTC',
  QV_E2E_FIREFOX_TAP: firefoxTap,
});
countTap(firefoxTap);

// After the browser-test build of this checkout: the production export must not carry its hooks.
const productionTap = `${reports}/production.tap`;
await step(
  'production build',
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${productionTap}`,
    'e2e/production/productionBuild.test.ts',
  ],
  { TZ: 'UTC' },
);
countTap(productionTap);
rmSync(reports, { recursive: true, force: true });

console.log('');
for (const { name, code, ms } of steps) {
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name.padEnd(16)} ${seconds(ms).padStart(8)}`);
}
console.log(`     ${'total'.padEnd(16)} ${seconds(Date.now() - started).padStart(8)}`);
const ok = steps.every(({ code }) => code === 0) && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
