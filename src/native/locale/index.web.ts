/*
 * Answers the device-language questions from the browser's navigator, tolerating an environment
 * without navigator or window.
 */
import type { DeviceLocale } from './types';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An empty languages list falls back to the single language.
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

export const deviceLocale: DeviceLocale = {
  preferredLanguageCode() {
    // Keeps the part before the first hyphen: "vi-VN" gives "vi".
    return (browserLanguages()[0] ?? '').split('-')[0] ?? '';
  },
  iosSettings() {
    return { appleLocale: undefined, appleLanguages: undefined };
  },
  platformLocaleIdentifier() {
    return browserLanguages()[0];
  },
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
