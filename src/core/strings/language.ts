import { asyncStore } from '../../platform/storage';
import { reportToConsole } from '../logger';
import { applyLanguage, START_LANGUAGE } from './i18n';

export const APP_LANGUAGE_KEY = 'appLanguage';

/** Start-up's language step: apply the stored code, and store "hn" when there is none. */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await asyncStore.getItem(APP_LANGUAGE_KEY);
    applyLanguage(stored);
    if (!stored) await asyncStore.setItem(APP_LANGUAGE_KEY, START_LANGUAGE);
  } catch (error) {
    reportToConsole('Error loading language preference:', error);
  }
}
