/*
 * Checks how a raw device value becomes one of the app's language codes, with "en" as the
 * fallback. The platform is switched per group, because Android goes by the code passed in and iOS
 * by the system settings.
 */
import { Platform } from 'react-native';

import { deviceLocale } from '@/native/locale';

import { getDeviceLanguage } from '../startup/deviceLanguage';

// By default no source gives a language, so a test supplies just the one it is about, for a single
// call.
jest.mock('@/native/locale', () => ({
  deviceLocale: {
    preferredLanguageCode: jest.fn(() => ''),
    iosSettings: jest.fn(() => ({ appleLocale: undefined, appleLanguages: undefined })),
    platformLocaleIdentifier: jest.fn(() => undefined),
    addChangeListener: jest.fn(() => () => {}),
  },
}));

const locale = jest.mocked(deviceLocale);

afterEach(() => jest.restoreAllMocks());

describe('on Android the language code decides', () => {
  // Undone by the `restoreAllMocks` above after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The region is dropped after "-" or "_", so "ko-KR" gives "ko". Languages outside the app's set
  // and values that are not strings give "en".
  test.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['vi_VN', 'vi'],
    ['ko-KR', 'ko'],
    ['ja', 'ja'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['zh', 'en'],
    [42, 'en'],
    [{ code: 'vi' }, 'en'],
  ])('%j gives %s', (code, expected) => {
    expect(getDeviceLanguage(code)).toBe(expected);
  });

  test('an empty code falls back to the platform locale identifier', () => {
    locale.platformLocaleIdentifier.mockReturnValueOnce('ko_KR');
    expect(getDeviceLanguage('')).toBe('ko');
  });

  test('with neither a code nor an identifier the language is "en"', () => {
    expect(getDeviceLanguage('')).toBe('en');
  });
});

describe('on iOS the system settings decide, whatever code is passed', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['AppleLocale', { appleLocale: 'vi_VN', appleLanguages: ['en-US'] }, 'vi'],
    [
      'the first of AppleLanguages when AppleLocale is empty',
      { appleLocale: '', appleLanguages: ['ja-JP', 'vi'] },
      'ja',
    ],
    ['nothing readable', { appleLocale: undefined, appleLanguages: 'ko' }, 'en'],
  ])('%s', (_name, settings, expected) => {
    locale.iosSettings.mockReturnValueOnce(settings);
    // "ko-KR" is passed each time and "ko" is never expected, so a result taken from the argument
    // would fail. In the last case `appleLanguages` is a bare string instead of a list and is not
    // read.
    expect(getDeviceLanguage('ko-KR')).toBe(expected);
  });
});
