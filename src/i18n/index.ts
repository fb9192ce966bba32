export { APP_LOCALE, trans, translations } from './trans';
export { en } from './en';
export { vi } from './vi';
export { lookupTranslation, type TranslationTable, type TranslationTables } from './translate';
