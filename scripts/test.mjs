// Every check, in the order CI runs them: types, lint, Jest, browser tests. Ends with one line
// "N passed, N failed" summed over Jest and the browser tests, so a run that executed nothing shows.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { run } from './lib.mjs';

const steps = [];
let passed = 0;
let failed = 0;

async function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: { ...process.env, ...env } });
  steps.push({ name, code });
  return code;
}

await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/jest.json', { force: true });
await step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=artifacts/jest.json'], {
  TZ: 'UTC',
});
if (existsSync('artifacts/jest.json')) {
  const report = JSON.parse(readFileSync('artifacts/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}

rmSync('artifacts/e2e.tap', { force: true });
await step('browser tests', 'node', ['scripts/e2e.mjs'], { TZ: 'UTC' });
if (existsSync('artifacts/e2e.tap')) {
  const tap = readFileSync('artifacts/e2e.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} else {
  failed += 1;
}

console.log('');
for (const { name, code } of steps) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}`);
const ok = steps.every(({ code }) => code === 0) && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
