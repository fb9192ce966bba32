import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { leaveSharedScriptToBundles } from './lib/sharedScript.mjs';
import { withStartSkeleton } from './lib/startSkeleton.mjs';

const { bundlerCacheKey } = createRequire(import.meta.url)('./lib/bundlerCache.cjs');

/**
 * Runs a command with inherited output; resolves with its exit code. With `limitMs` the command
 * (started in its own process group with `detached`, so its children go too) is ended when it
 * overruns, and the run counts as failed.
 */
export function run(command, args, { limitMs, ...options } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const kill = (signal) => {
      try {
        process.kill(options.detached ? -child.pid : child.pid, signal);
      } catch {
        // already gone
      }
    };
    let timer;
    if (limitMs) {
      timer = setTimeout(() => {
        console.error(`\n${command} overran its ${seconds(limitMs)} limit and was ended.`);
        kill('SIGTERM');
        setTimeout(() => kill('SIGKILL'), 5000).unref();
      }, limitMs);
    }
    // An interrupted run takes its children with it.
    const forward = () => kill('SIGTERM');
    process.once('SIGINT', forward);
    process.once('SIGTERM', forward);
    const done = (code) => {
      clearTimeout(timer);
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code);
    };
    child.on('exit', (code, signal) => done(timer && signal ? 1 : (code ?? (signal ? 1 : 0))));
    child.on('error', () => done(127));
  });
}

/**
 * Builds the web app with the given build settings into outDir. The bundler's cache is kept apart
 * per checkout and per settings (scripts/lib/bundlerCache.cjs), so a build reuses only modules that
 * were transformed with its own settings; two builds of one such cache take turns. With
 * `sourceMaps`, each script has its map beside it. The page leaves the script that the on-demand
 * bundles share to the first of them (scripts/lib/sharedScript.mjs) and draws the app's frame
 * until the app does (scripts/lib/startSkeleton.mjs).
 */
export async function exportWeb(outDir, settings, { sourceMaps = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const code = await withBuildLock(bundlerCacheKey(process.cwd(), env), () =>
    run('npx', args, { env }),
  );
  if (code === 0) {
    const page = path.join(outDir, 'index.html');
    writeFileSync(page, withStartSkeleton(leaveSharedScriptToBundles(readFileSync(page, 'utf8'))));
  }
  return code;
}

/**
 * Runs browser-test files with node's test runner, `concurrency` files at a time, each test within
 * `testMs`: a test-by-test listing on the screen, and the TAP report (which `npm test` counts) in
 * `tap`.
 * The whole run is ended past `limitMs`. Resolves with the exit code.
 */
export function runTestFiles(files, { concurrency, testMs, tap, env, limitMs }) {
  return run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      `--test-timeout=${testMs}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env, limitMs, detached: true },
  );
}

/** The test files a run takes: those named on its command line, or every `*.test.ts` of `dir`. */
export function testFilesIn(dir, only) {
  if (only.length > 0) return only;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => `${dir}/${name}`);
}

/** A whole number from the environment, or the fallback. */
export function numberSetting(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function holderAlive(lock) {
  let pid;
  try {
    pid = Number(readFileSync(path.join(lock, 'pid'), 'utf8'));
  } catch {
    return true; // just taken; its holder is writing its id
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Runs `build` while holding the lock of the bundler cache named by `key`. */
async function withBuildLock(key, build) {
  const lock = path.join(tmpdir(), `quorvel-web-build-${key}.lock`);
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      if (!holderAlive(lock)) rmSync(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  const release = () => rmSync(lock, { recursive: true, force: true });
  process.once('exit', release);
  try {
    return await build();
  } finally {
    release();
    process.off('exit', release);
  }
}
