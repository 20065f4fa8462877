import { reportToConsole } from '../logger/console';
import { formatDateToYMD } from '../utils/dates';
import { readJson, webViewStore, writeJson } from './jsonStore';
import { LAST_SAVED_DATE_KEY } from './storageKeys';

/** Values the publisher's pages keep through the page bridge; emptied each new calendar day. */
export class WebViewKeyValueStore {
  private static instance: WebViewKeyValueStore | undefined;

  static getInstance(): WebViewKeyValueStore {
    WebViewKeyValueStore.instance ??= new WebViewKeyValueStore();
    return WebViewKeyValueStore.instance;
  }

  /** The parsed value; null when the key is absent or unreadable. */
  getCustomKeyValue<T = unknown>(key: string): T | null {
    const read = readJson(webViewStore(), key);
    return read.found ? (read.value as T) : null;
  }

  async setCustomKeyPairValue(key: string, value: unknown): Promise<void> {
    writeJson(webViewStore(), key, value);
  }

  clearCustomKeyData(): void {
    try {
      webViewStore().clearAll();
    } catch (error) {
      reportToConsole('Error clearing web-view data:', error);
    }
  }

  /** The daily reset: on a new local day, empty the store and remember the day. */
  checkAndSaveDate(): void {
    const today = formatDateToYMD();
    const saved = this.getCustomKeyValue(LAST_SAVED_DATE_KEY);
    if (saved === today) return;
    if (saved !== null) this.clearCustomKeyData();
    writeJson(webViewStore(), LAST_SAVED_DATE_KEY, today);
  }
}
