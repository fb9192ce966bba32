/*
 * Answers permission checks and requests on iOS and Android through react-native-permissions.
 * `check` and `request` branch in the same order: tracking, then speech on iOS, then kinds that
 * need one permission, then photos. Where several permissions make one answer, `iosSpeech` and
 * `androidPhotos` receive the library call as a parameter, so checking and requesting fold their
 * results through `combineStatuses` in the same way.
 */
import { Platform } from 'react-native';
import {
  check,
  checkMultiple,
  openSettings,
  PERMISSIONS,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';

import { combineStatuses } from './combine';
import type { PermissionKind, Permissions, PermissionStatus } from './types';

export type { PermissionKind, PermissionRationale, PermissionStatus } from './types';
export { combineStatuses } from './combine';

const ANDROID_13 = 33;
const ANDROID_14 = 34;

/**
 * On Android `Platform.Version` is the API level, so 33 means Android 13; the 0 given elsewhere
 * stays below both limits.
 */
function androidVersion(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

interface AndroidPhotoPermissions {
  all: Permission[];
  /** Granted alone when the user allowed only some photos (Android 14 and later). */
  partial?: Permission;
}

/**
 * API 32 gives the single storage permission, 33 the image and video pair without `partial`, and
 * 34 the same pair with `partial` set.
 */
function androidPhotoPermissions(): AndroidPhotoPermissions {
  const version = androidVersion();
  if (version < ANDROID_13) return { all: [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE] };
  return {
    all: [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, PERMISSIONS.ANDROID.READ_MEDIA_VIDEO],
    partial:
      version >= ANDROID_14 ? PERMISSIONS.ANDROID.READ_MEDIA_VISUAL_USER_SELECTED : undefined,
  };
}

function singlePermission(kind: Exclude<PermissionKind, 'photoLibrary' | 'tracking'>): Permission {
  if (Platform.OS === 'ios') {
    return kind === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.SPEECH_RECOGNITION;
  }
  return kind === 'camera' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.ANDROID.RECORD_AUDIO;
}

/** On iOS the recogniser listens through the microphone: speech asks for both, as one answer. */
const IOS_SPEECH = [PERMISSIONS.IOS.SPEECH_RECOGNITION, PERMISSIONS.IOS.MICROPHONE];

async function iosSpeech(
  run: (permissions: Permission[]) => Promise<Record<string, LibraryStatus>>,
): Promise<PermissionStatus> {
  const answers = await run(IOS_SPEECH);
  // Mapping over the list keeps its order, and a permission without an answer counts as
  // unavailable instead of being dropped.
  return combineStatuses(IOS_SPEECH.map((permission) => answers[permission] ?? 'unavailable'));
}

async function androidPhotos(
  run: (permissions: Permission[]) => Promise<Record<string, LibraryStatus>>,
): Promise<PermissionStatus> {
  const { all, partial } = androidPhotoPermissions();
  // `partial` is asked in the same call, but its answer goes to `combineStatuses` separately, so
  // it is not counted among the permissions in `all`.
  const answers = await run(partial ? [...all, partial] : all);
  return combineStatuses(
    all.map((permission) => answers[permission] ?? 'unavailable'),
    partial ? answers[partial] : undefined,
  );
}

export const permissions: Permissions = {
  async check(kind) {
    if (kind === 'tracking') {
      return Platform.OS === 'ios'
        ? check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
        : 'unavailable';
    }
    if (kind === 'speech' && Platform.OS === 'ios') return iosSpeech((list) => checkMultiple(list));
    // The returns above have removed tracking, so excluding photos here narrows `kind` to what
    // `singlePermission` accepts.
    if (kind !== 'photoLibrary') return check(singlePermission(kind));
    if (Platform.OS === 'ios') return check(PERMISSIONS.IOS.PHOTO_LIBRARY);
    return androidPhotos((list) => checkMultiple(list));
  },
  async request(kind, rationale) {
    if (kind === 'tracking') {
      return Platform.OS === 'ios'
        ? request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
        : 'unavailable';
    }
    if (kind === 'speech' && Platform.OS === 'ios') {
      return iosSpeech((list) => requestMultiple(list));
    }
    if (kind !== 'photoLibrary') return request(singlePermission(kind), rationale);
    if (Platform.OS === 'ios') return request(PERMISSIONS.IOS.PHOTO_LIBRARY, rationale);
    return androidPhotos((list) => requestMultiple(list));
  },
  openSettings: () => openSettings(),
  tellsUnavailable: false,
};
