import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { hn } from './hn';

export const START_LANGUAGE = 'hn';

/**
 * The app's one internationalisation layer: the library's default instance, so code that asks
 * i18next directly sees the same tables. The device's locale plays no part.
 */
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: { hn: { translation: hn }, en: { translation: en } },
  lng: START_LANGUAGE,
  fallbackLng: START_LANGUAGE,
  // The tables are flat and one key is a phrase, so nothing in a key may be read as a path.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/**
 * The text of a key in the language in use, else in Hindi, else the key itself. Callable while
 * drawing or from plain code.
 */
export function t(key: string): string {
  return i18n.t(key);
}

/** Puts a language in use; no code leaves the language unchanged. */
export function applyLanguage(code?: string | null): void {
  if (code) void i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}
