// The production web export, built in the same checkout as the browser-test build (npm test runs
// this after the browser tests): it carries no test hook, and every address the demo's server
// prints opens a working app. Run alone: node --import tsx --test e2e/production/productionBuild.test.ts
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { exportWeb } from '../../scripts/lib.mjs';
import {
  ARTIFACTS,
  E2E_WEB_DIR,
  ROOT,
  markTourDone,
  TUTORIAL_DONE_STORAGE,
  launchBrowser,
  passWelcome,
  phoneContext,
} from '../harness';

/** Names only the browser-test build holds: its hooks and the addresses it takes from the page. */
const TEST_HOOK_NAMES = ['__quorvelTest', '__QUORVEL_ADDRESSES__'];

const OUT_DIR = path.join(ROOT, 'dist-e2e', `production-${process.pid}`);

function scripts(dir: string): string {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name)) found.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return found.join('\n');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let restPort: number;
let altPort: number;
let server: ChildProcess | undefined;
let banner = '';

before(async () => {
  restPort = await freePort();
  altPort = await freePort();
  // What `npm run export:web` builds, pointed at this test's own ports instead of the defaults.
  const code = await exportWeb(OUT_DIR, {
    EXPO_PUBLIC_TEST_HOOKS: '',
    EXPO_PUBLIC_BASE_URL: `http://localhost:${restPort}/api/v5/`,
    EXPO_PUBLIC_AUTO_LOGIN_URL: `http://localhost:${altPort}/v5/`,
    EXPO_PUBLIC_KARAOKE_URL: `http://localhost:${altPort}/api`,
    EXPO_PUBLIC_SOCKET_URL: `http://localhost:${restPort}`,
  });
  assert.equal(code, 0, 'the production export builds');
});

after(async () => {
  if (server && server.exitCode === null) {
    const exited = new Promise((resolve) => server?.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
  rmSync(OUT_DIR, { recursive: true, force: true });
});

test('the production export holds no test hook, while the browser-test build does', () => {
  const production = scripts(OUT_DIR);
  for (const name of TEST_HOOK_NAMES) {
    assert.equal(production.includes(name), false, `the production bundle names ${name}`);
  }
  // The needles are the right ones: the test build of this checkout, when there is one, has them.
  if (existsSync(path.join(E2E_WEB_DIR, 'index.html'))) {
    const testBuild = scripts(E2E_WEB_DIR);
    for (const name of TEST_HOOK_NAMES) assert.ok(testBuild.includes(name), `test build: ${name}`);
  }
});

test('every address the demo server prints opens the app with real home cards', async () => {
  // Started as `npm run demo` starts it, on this test's ports.
  server = spawn(process.execPath, ['--import', 'tsx', 'dev/server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      QV_WEB_DIR: OUT_DIR,
      QV_HOST: '0.0.0.0',
      QV_REST_PORT: String(restPort),
      QV_ALT_PORT: String(altPort),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server?.stdout?.on('data', (chunk: Buffer) => {
      banner += chunk.toString();
      if (banner.includes('karaoke base')) resolve();
    });
    server?.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  const addresses = [
    ...banner.matchAll(
      /^Open (http:\/\/\S+) in a browser\.$|^\s*app and REST API\s+(http:\/\/\S+)/gm,
    ),
  ].map((match) => match[1] ?? match[2]);
  assert.ok(addresses.length >= 2, `the banner names the app's address:\n${banner}`);

  mkdirSync(ARTIFACTS, { recursive: true });
  const browser = await launchBrowser();
  try {
    for (const [index, address] of addresses.entries()) {
      const context = await phoneContext(browser);
      await context.addInitScript(markTourDone, TUTORIAL_DONE_STORAGE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await passWelcome(page);
      await page
        .locator('[data-testid^="video-card-open-"]')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
      await page.screenshot({ path: path.join(ARTIFACTS, `production-address-${index}.png`) });
      assert.deepEqual(errors, [], `the page at ${address} threw`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
});
