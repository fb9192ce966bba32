import * as Application from 'expo-application';

import { version as packageVersion } from '../../../package.json';

import type { AppBuildNumber } from './types';

// The installed app's version name; the package version (which the app config's version follows)
// where the native side gives none (Jest).
export const appVersion: string = Application.nativeApplicationVersion ?? packageVersion;

export const appBuildNumber: AppBuildNumber = Application.nativeBuildVersion || null;
