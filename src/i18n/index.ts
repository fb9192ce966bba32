export { APP_LOCALE, trans, translations } from './trans';
export { lookupTranslation, type TranslationTables } from './translate';
