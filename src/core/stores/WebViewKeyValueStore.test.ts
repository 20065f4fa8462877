/*
 * Runs the web-view store's daily reset against a faked clock and an in-test storage that is
 * emptied before each case. Values go in through setCustomKeyPairValue, the clock is moved, and
 * checkAndSaveDate decides between keeping and clearing by comparing the stored day text with
 * today's.
 */
import { storageTesting } from '../../platform/storage';
import { sharedStore, webViewStore } from './jsonStore';
import { LAST_SAVED_DATE_KEY } from './storageKeys';
import { WebViewKeyValueStore } from './WebViewKeyValueStore';

const store = WebViewKeyValueStore.getInstance();

beforeEach(() => {
  storageTesting.reset();
  jest.useFakeTimers();
  // Months count from zero, so this is 12 March 2025 at 22:00 local time.
  jest.setSystemTime(new Date(2025, 2, 12, 22, 0));
});
afterEach(() => jest.useRealTimers());

describe('WebViewKeyValueStore', () => {
  it('keeps the pages’ values apart from the shared store', async () => {
    await store.setCustomKeyPairValue('story_native_login', true);
    sharedStore().clearAll();
    expect(store.getCustomKeyValue('story_native_login')).toBe(true);
    expect(store.getCustomKeyValue('never-set')).toBeNull();
  });

  it('resets once per calendar day, keeping the page keys until the day changes', async () => {
    await store.setCustomKeyPairValue('quiz_progress', { step: 2 });
    // No day is stored yet, so this call only records one: a first run must not wipe values saved
    // before it.
    store.checkAndSaveDate();
    expect(store.getCustomKeyValue(LAST_SAVED_DATE_KEY)).toBe('2025-03-12');
    expect(store.getCustomKeyValue('quiz_progress')).toEqual({ step: 2 });

    jest.setSystemTime(new Date(2025, 2, 12, 23, 59));
    store.checkAndSaveDate();
    expect(store.getCustomKeyValue('quiz_progress')).toEqual({ step: 2 });

    jest.setSystemTime(new Date(2025, 2, 13, 0, 0, 1));
    store.checkAndSaveDate();
    // The clear comes before the new day is written; in the other order the day would be lost too.
    expect(webViewStore().getAllKeys()).toEqual([LAST_SAVED_DATE_KEY]);
    expect(store.getCustomKeyValue(LAST_SAVED_DATE_KEY)).toBe('2025-03-13');
  });

  it('empties itself on demand', async () => {
    await store.setCustomKeyPairValue('a', 1);
    store.clearCustomKeyData();
    expect(webViewStore().getAllKeys()).toEqual([]);
  });
});
