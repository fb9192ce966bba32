/*
 * Checks two properties of the end-to-end harness: a failed start lets its process end promptly,
 * and parallel sessions stay apart. The failure cases run `openApp` in a child Node process, since
 * a server left open shows up as a process that does not exit. The child reports through its exit
 * code and stderr, which the parent matches against the expected reason. The isolation test stays
 * in this process and compares the request logs of two backends.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { test } from 'node:test';

import { CHROMIUM_INSTALL, openApp, passWelcome, ROOT, waitForLogin, waitUntil } from './harness';

/**
 * `code` is null when a signal ended the process, as the 30-second kill does, so a hung start
 * fails the comparison with 3.
 */
interface Outcome {
  code: number | null;
  stderr: string;
  ms: number;
}

/**
 * Opens the app in a process of its own, as a test file would, and reports how that process
 * ended: a start that fails must end it quickly, with nothing left running to hold it open.
 */
async function openInChild(options: object, env: NodeJS.ProcessEnv): Promise<Outcome> {
  // Setting `process.exitCode` instead of calling `process.exit` leaves the child running while
  // any handle is open, so a leak becomes a timeout.
  const script = `
    const { openApp } = require('./e2e/harness.ts');
    openApp(${JSON.stringify(options)}).then(
      (app) => app.close().then(() => console.error('opened')),
      (error) => { console.error(String(error.message)); process.exitCode = 3; },
    );`;
  const started = Date.now();
  // `process.execPath` is a full path, so the child starts even with an unusable PATH.
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const timer = setTimeout(() => child.kill('SIGKILL'), 30000);
  const [code] = (await once(child, 'exit')) as [number | null];
  clearTimeout(timer);
  return { code, stderr, ms: Date.now() - started };
}

/**
 * Port 0 makes the system pick a free port, which stays occupied until the caller closes the
 * returned server.
 */
async function takePort(): Promise<net.Server> {
  const holder = net.createServer();
  holder.listen(0, '127.0.0.1');
  await once(holder, 'listening');
  return holder;
}

test('a start that fails ends at once with its reason and leaves nothing running', async (t) => {
  const holder = await takePort();
  t.after(() => holder.close());
  const taken = (holder.address() as net.AddressInfo).port;
  const withoutChromium: NodeJS.ProcessEnv = { ...process.env, CHROMIUM_PATH: '' };

  const cases: [string, object, NodeJS.ProcessEnv, RegExp][] = [
    ['no Chromium', {}, { ...withoutChromium, PATH: '/nonexistent' }, /apt-get install chromium/],
    [
      'the REST port in use',
      { restPort: taken },
      process.env,
      new RegExp(`${taken}: the port is in use`),
    ],
    // The REST port is open by then, and must be closed again for the process to end.
    [
      'the second port in use',
      { altPort: taken },
      process.env,
      new RegExp(`${taken}: the port is in use`),
    ],
  ];
  for (const [what, options, env, reason] of cases) {
    const outcome = await openInChild(options, env);
    assert.equal(outcome.code, 3, `${what}: the start fails (${outcome.stderr})`);
    assert.match(outcome.stderr, reason, what);
    assert.ok(outcome.ms < 20000, `${what}: ended after ${outcome.ms} ms`);
  }
  assert.match(CHROMIUM_INSTALL, /chromium/);
});

test('two sessions at once each talk only to their own backend', async () => {
  const [first, second] = await Promise.all([openApp(), openApp()]);
  try {
    assert.notEqual(first.url, second.url);
    await Promise.all([first.page.goto(first.url), second.page.goto(second.url)]);
    await Promise.all([passWelcome(first.page), passWelcome(second.page)]);
    // Both logins must be logged before counting, or the second session's own login could raise
    // its count.
    await Promise.all([waitForLogin(first.server), waitForLogin(second.server)]);

    // Only the first page asks again: only the first backend hears it.
    const secondHeard = second.server.ctx.log.length;
    const firstHeard = first.server.ctx.log.length;
    await first.page.reload();
    // Without this wait, the unchanged second count could merely mean the reload had not arrived
    // anywhere yet.
    await waitUntil(
      () => first.server.ctx.log.length > firstHeard,
      'the first backend to hear the reload',
    );
    assert.equal(second.server.ctx.log.length, secondHeard);
  } finally {
    // `close` also rejects on errors the page threw, so those fail the test too.
    await Promise.all([first.close(), second.close()]);
  }
});
