import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

/** Builds the web app with the given build settings into outDir. */
export function exportWeb(outDir, settings) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
  });
}

/** A whole number from the environment, or the fallback. */
export function numberSetting(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const BUILD_LOCK = path.join(tmpdir(), 'quorvel-web-build.lock');

function holderAlive() {
  let pid;
  try {
    pid = Number(readFileSync(path.join(BUILD_LOCK, 'pid'), 'utf8'));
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

/**
 * Runs `build` while holding the machine's web-build lock: a build clears the bundler's cache,
 * which every checkout on the machine shares, so builds take turns (tests do not).
 */
export async function withBuildLock(build) {
  for (;;) {
    try {
      mkdirSync(BUILD_LOCK);
      writeFileSync(path.join(BUILD_LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      if (!holderAlive()) rmSync(BUILD_LOCK, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  const release = () => rmSync(BUILD_LOCK, { recursive: true, force: true });
  process.once('exit', release);
  try {
    return await build();
  } finally {
    release();
    process.off('exit', release);
  }
}
