export { ar } from './ar';
export { changeLanguage } from './changeLanguage';
export { en } from './en';
export { currentLanguage, DEFAULT_LANGUAGE, isLanguageCode, languageReady, type LanguageCode } from './language';
export { arabicToEnglishNumbers, englishToArabicNumbers } from './numbers';
export { spokenName, type SpokenNameKey } from './spokenNames';
export { t, tables, type TranslationKey } from './translate';
