import type { Permissions, PermissionStatus } from './types';

export type { PermissionKind, PermissionRationale, PermissionStatus } from './types';
export { combineStatuses } from './combine';

// Browsers ask by themselves when a file picker or the speech recogniser opens, so those answer
// granted here; the app has no in-browser camera recorder.
const ON_WEB: Record<string, PermissionStatus> = {
  camera: 'unavailable',
  photoLibrary: 'granted',
  speech: 'granted',
  tracking: 'unavailable',
};

export const permissions: Permissions = {
  check: async (kind) => ON_WEB[kind] ?? 'unavailable',
  request: async (kind) => ON_WEB[kind] ?? 'unavailable',
  openSettings: async () => {},
  tellsUnavailable: true,
};
