export { i18n, t, applyLanguage, currentLanguage, START_LANGUAGE } from './i18n';
export { applyStoredLanguage, APP_LANGUAGE_KEY } from './language';
export { hn, type StringKey } from './hn';
export { en } from './en';
