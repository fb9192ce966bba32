import { programMissing, programPath, type BrowserProgram } from './program';

const FIREFOX: BrowserProgram = {
  label: 'Firefox',
  setting: 'FIREFOX_PATH',
  names: ['firefox-esr', 'firefox'],
  install: 'apt-get install firefox-esr',
};

/** Firefox ESR from FIREFOX_PATH or PATH; throws the reason and the install command. */
export function firefoxPath(env: NodeJS.ProcessEnv = process.env): string {
  return programPath(FIREFOX, env);
}

/** The reason the Firefox browser tests cannot run, or null when Firefox is there. */
export function firefoxMissing(env: NodeJS.ProcessEnv = process.env): string | null {
  return programMissing(FIREFOX, env);
}
