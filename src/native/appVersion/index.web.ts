import { version as packageVersion } from '../../../package.json';

import type { AppBuildNumber } from './types';

// Browsers know no installed version; the package version is the one the app config's version follows.
export const appVersion: string = packageVersion;

/** A browser runs no installed build. */
export const appBuildNumber: AppBuildNumber = null;
