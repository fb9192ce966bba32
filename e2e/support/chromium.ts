import { programMissing, programPath, type BrowserProgram } from './program';

/** How a new machine gets the browser (the README's command). */
export const CHROMIUM_INSTALL = 'apt-get install chromium';

const CHROMIUM: BrowserProgram = {
  label: 'Chromium',
  setting: 'CHROMIUM_PATH',
  names: ['chromium', 'chromium-browser'],
  install: CHROMIUM_INSTALL,
};

/** Chromium from CHROMIUM_PATH or PATH; throws the reason and the install command. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  return programPath(CHROMIUM, env);
}

/** The reason the browser tests cannot run, or null when Chromium is there. */
export function chromiumMissing(env: NodeJS.ProcessEnv = process.env): string | null {
  return programMissing(CHROMIUM, env);
}
