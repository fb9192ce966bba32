import { Platform } from 'react-native';

import { languageKey } from '@/constants';
import { deviceLocale } from '@/native/locale';

// Part-of-text tests in this order, so "vi-VN" and "vi_VN" both give "vi".
const KNOWN: readonly languageKey[] = [languageKey.vi, languageKey.ko, languageKey.ja];

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * The app's language for the device. On iOS the system settings decide and the argument is not
 * used; elsewhere the argument, or the platform's locale identifier when it is empty.
 */
export function getDeviceLanguage(languageCode: unknown): languageKey {
  let source: unknown;
  if (Platform.OS === 'ios') {
    const { appleLocale, appleLanguages } = deviceLocale.iosSettings();
    source = appleLocale || firstOf(appleLanguages);
  } else {
    source = languageCode || deviceLocale.platformLocaleIdentifier();
  }
  if (typeof source !== 'string') return languageKey.en;
  return KNOWN.find((code) => source.includes(code)) ?? languageKey.en;
}

/** The language of the device's first preferred locale, by the rule above. */
export function readDeviceLanguage(): languageKey {
  return getDeviceLanguage(deviceLocale.preferredLanguageCode());
}
