import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A browser the tests drive: its name, its setting, its program names and how to install it. */
export interface BrowserProgram {
  label: string;
  setting: string;
  names: string[];
  install: string;
}

/** The browser from its setting or PATH; throws the reason and the install command. */
export function programPath(program: BrowserProgram, env: NodeJS.ProcessEnv): string {
  const named = env[program.setting];
  if (named) {
    if (executable(named)) return named;
    throw new Error(`${program.setting} names no program that runs: ${named}`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of program.names) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error(
    `${program.label} was not found on PATH. Install it (${program.install}) or set ${program.setting}.`,
  );
}

/** The reason the browser cannot be driven, or null when it is there. */
export function programMissing(program: BrowserProgram, env: NodeJS.ProcessEnv): string | null {
  try {
    programPath(program, env);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}
