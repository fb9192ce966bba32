/*
 * Tests how each permission kind maps to platform permissions and how several statuses become one
 * answer. Each case sets the platform, programs the mocked library where the answer matters, then
 * calls `permissions` and checks the names asked for or the resulting status. Photo access depends
 * on the Android API level, speech joins two permissions on iOS, and tracking is asked on iOS
 * only.
 */
import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';

import { combineStatuses, permissions, type PermissionStatus } from '../index';

const library = jest.mocked(RNPermissions);

/**
 * The version is a getter, so it is spied on with 'get', while the OS is replaced as a plain
 * property.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Check and request share one fake that answers for exactly the names asked; a name without a
 * status comes back as 'unavailable', so an empty record is enough when only the asked list
 * matters.
 */
function answerAll(statuses: Record<string, PermissionStatus>) {
  const fake = async (list: string[]) =>
    Object.fromEntries(list.map((name) => [name, statuses[name] ?? 'unavailable']));
  library.checkMultiple.mockImplementation(fake as never);
  library.requestMultiple.mockImplementation(fake as never);
}

// Puts the real platform values back and empties the recorded calls; the "not called" expectations
// further down would otherwise see calls from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('photo library on Android', () => {
  const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
  const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
  const PARTIAL = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
  const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

  test.each([
    [32, [STORAGE]],
    [33, [IMAGES, VIDEO]],
    [34, [IMAGES, VIDEO, PARTIAL]],
  ])('Android API %i asks for %j', async (version, asked) => {
    onAndroid(version);
    answerAll({});
    await permissions.request('photoLibrary');
    expect(library.requestMultiple).toHaveBeenCalledWith(asked);
  });

  // In the last row one 'blocked' outweighs a 'denied', and in the second a granted partial
  // permission gives 'limited' although images and videos are both denied.
  test.each<[string, PermissionStatus, Record<string, PermissionStatus>]>([
    ['images and videos allowed', 'granted', { [IMAGES]: 'granted', [VIDEO]: 'granted' }],
    [
      'some photos allowed',
      'limited',
      { [IMAGES]: 'denied', [VIDEO]: 'denied', [PARTIAL]: 'granted' },
    ],
    ['not asked yet', 'denied', { [IMAGES]: 'denied', [VIDEO]: 'denied', [PARTIAL]: 'denied' }],
    [
      'refused for good',
      'blocked',
      { [IMAGES]: 'blocked', [VIDEO]: 'denied', [PARTIAL]: 'blocked' },
    ],
  ])('Android 14, %s, answers %s', async (_name, expected, statuses) => {
    onAndroid(34);
    answerAll(statuses);
    await expect(permissions.check('photoLibrary')).resolves.toBe(expected);
  });

  // A single permission goes through `check`, not `checkMultiple`, unlike speech on iOS.
  test('speech asks for the microphone on Android', async () => {
    onAndroid(34);
    await permissions.check('speech');
    expect(library.check).toHaveBeenCalledWith('android.permission.RECORD_AUDIO');
  });
});

test.each([
  ['camera', 'ios.permission.CAMERA'],
  ['photoLibrary', 'ios.permission.PHOTO_LIBRARY'],
] as const)('iOS asks %s as %s', async (kind, permission) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await permissions.request(kind);
  expect(library.request).toHaveBeenCalledWith(permission, undefined);
});

describe('speech on iOS: the recogniser and the microphone as one answer', () => {
  const SPEECH = 'ios.permission.SPEECH_RECOGNITION';
  const MICROPHONE = 'ios.permission.MICROPHONE';

  test.each<[string, PermissionStatus, Record<string, PermissionStatus>]>([
    ['both allowed', 'granted', { [SPEECH]: 'granted', [MICROPHONE]: 'granted' }],
    ['the microphone not asked yet', 'denied', { [SPEECH]: 'granted', [MICROPHONE]: 'denied' }],
    ['the microphone refused', 'blocked', { [SPEECH]: 'granted', [MICROPHONE]: 'blocked' }],
  ])('%s answers %s', async (_name, expected, statuses) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answerAll(statuses);
    await expect(permissions.check('speech')).resolves.toBe(expected);
    await expect(permissions.request('speech')).resolves.toBe(expected);
    // The list is compared in order, recogniser first.
    expect(library.requestMultiple).toHaveBeenCalledWith([SPEECH, MICROPHONE]);
  });
});

// Unavailable statuses are dropped before the rest are judged. With two of them nothing is left,
// and the length check in `combineStatuses` stops the empty list from counting as all granted.
test('a permission the device lacks restricts nothing', () => {
  expect(combineStatuses(['granted', 'unavailable'])).toBe('granted');
  expect(combineStatuses(['unavailable', 'unavailable'])).toBe('unavailable');
});

describe('app-tracking consent', () => {
  test('iOS asks the tracking permission and hands on its answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The answer is given once, for the check alone; the request below is judged only by the name
    // it passes.
    library.check.mockResolvedValueOnce('unavailable');
    await expect(permissions.check('tracking')).resolves.toBe('unavailable');
    expect(library.check).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
    await permissions.request('tracking');
    expect(library.request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });

  test('Android has no such consent and asks nothing', async () => {
    onAndroid(34);
    await expect(permissions.check('tracking')).resolves.toBe('unavailable');
    await expect(permissions.request('tracking')).resolves.toBe('unavailable');
    expect(library.check).not.toHaveBeenCalled();
    expect(library.request).not.toHaveBeenCalled();
  });
});
