import { version as packageVersion } from '../../../package.json';

export type { AppVersion } from './types';

// Browsers know no installed version; the package version is the one the app config's version follows.
export const appVersion: string = packageVersion;
