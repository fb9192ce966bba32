import { en } from './en';
import { lookupTranslation, type TranslationTables } from './translate';
import { vi } from './vi';

/** The locale every screen is shown in, whatever the device language. */
export const APP_LOCALE = 'vi';

export const translations: TranslationTables = Object.freeze({ en, vi });

/** The text at a dotted key path ("labels.share") in the shown table; the path itself when absent. */
export function trans(path: string): string {
  return lookupTranslation(translations, APP_LOCALE, path) ?? path;
}
