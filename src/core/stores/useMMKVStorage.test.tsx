/*
 * Mounts the hook with a key and a default, then checks both the handle it returns and the JSON
 * text in the shared store. Mounting matters by itself: an effect seeds the default into a key
 * that is absent or holds an empty text, before the handle is used.
 */
import { renderHook } from '@testing-library/react-native';
import { storageTesting } from '../../platform/storage';
import { sharedStore } from './jsonStore';
import { EPAPER_CITY } from './storageKeys';
import { useMMKVStorage } from './useMMKVStorage';

const DEFAULT_EDITION = { id: 1, edition: 'जयपुर', slug: 'jaipur' };
const CHOSEN_EDITION = { id: 7, edition: 'जोधपुर', slug: 'jodhpur' };

beforeEach(() => storageTesting.reset());

describe('useMMKVStorage', () => {
  it('stores the default on a fresh install', async () => {
    const { result } = await renderHook(() => useMMKVStorage(EPAPER_CITY, DEFAULT_EDITION));
    expect(sharedStore().getString(EPAPER_CITY)).toBe(JSON.stringify(DEFAULT_EDITION));
    expect(result.current.getStoredValue()).toEqual(DEFAULT_EDITION);
  });

  it.each([
    ['a stored edition is kept', JSON.stringify(CHOSEN_EDITION), CHOSEN_EDITION],
    ['a stored empty text is seeded', '', DEFAULT_EDITION],
  ])('%s on a later start', async (_label, stored, expected) => {
    sharedStore().set(EPAPER_CITY, stored);
    // An empty text is not valid JSON, so without the seeding this mount performs, the read would
    // report an error and leave the key as it was.
    const { result } = await renderHook(() => useMMKVStorage(EPAPER_CITY, DEFAULT_EDITION));
    expect(result.current.getStoredValue()).toEqual(expected);
  });

  it('stores, removes on null and gives the default for an absent key', async () => {
    const { result } = await renderHook(() =>
      useMMKVStorage<typeof DEFAULT_EDITION | ''>(EPAPER_CITY, ''),
    );
    result.current.setStoredValue(CHOSEN_EDITION);
    expect(sharedStore().getString(EPAPER_CITY)).toBe(JSON.stringify(CHOSEN_EDITION));
    result.current.setStoredValue(null);
    // The removal lasts because seeding runs on mount or a key change, not after each write, so
    // the next read falls back to the default.
    expect(sharedStore().contains(EPAPER_CITY)).toBe(false);
    expect(result.current.getStoredValue()).toBe('');
    result.current.setStoredValue(CHOSEN_EDITION);
    result.current.removeValue();
    expect(sharedStore().contains(EPAPER_CITY)).toBe(false);
  });

  it('seeds a new key when the key changes', async () => {
    const { rerender } = await renderHook(({ key }: { key: string }) => useMMKVStorage(key, 'x'), {
      initialProps: { key: 'first' },
    });
    // The old key keeps its value; changing keys seeds the second one and removes nothing.
    await rerender({ key: 'second' });
    expect(sharedStore().getString('first')).toBe('"x"');
    expect(sharedStore().getString('second')).toBe('"x"');
  });
});
