/*
 * Reads the phone's language settings through expo-localization and React Native, giving callers
 * raw values to interpret. Each read asks the platform again, so a change listener can simply call
 * the methods once more.
 */
import { getLocales } from 'expo-localization';
// The change event is not re-exported from the package's entry.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLanguageCode() {
    try {
      // An empty locale list and a null code both end as "", the same answer as a thrown error.
      return getLocales()[0]?.languageCode ?? '';
    } catch {
      return '';
    }
  },
  iosSettings() {
    if (Platform.OS !== 'ios') return { appleLocale: undefined, appleLanguages: undefined };
    return {
      appleLocale: Settings.get('AppleLocale'),
      appleLanguages: Settings.get('AppleLanguages'),
    };
  },
  platformLocaleIdentifier() {
    return I18nManager.getConstants().localeIdentifier;
  },
  addChangeListener(listener) {
    const subscription = addLocaleListener(listener);
    return () => subscription.remove();
  },
};
