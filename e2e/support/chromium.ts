import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** How a new machine gets the browser (the README's command). */
export const CHROMIUM_INSTALL = 'apt-get install chromium';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or PATH; throws the reason and the install command. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH names no program that runs: ${env.CHROMIUM_PATH}`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error(
    `Chromium was not found on PATH. Install it (${CHROMIUM_INSTALL}) or set CHROMIUM_PATH.`,
  );
}

/** The reason the browser tests cannot run, or null when Chromium is there. */
export function chromiumMissing(env: NodeJS.ProcessEnv = process.env): string | null {
  try {
    chromiumPath(env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}
