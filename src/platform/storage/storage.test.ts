/*
 * Runs the same tests against the in-memory store and the browser store, so both keep one contract
 * for separate instances, typed reads and change reports. Each test calls load to get its
 * getSyncStore function; for the browser this first installs a fake window and then loads the
 * module afresh. The memory store is shared by the whole file and is reset after each test.
 */
import type { GetSyncStore } from './types';
import { getSyncStore as memoryGetSyncStore, storageTesting } from './index';

/** A Storage double so the browser store can run under Jest. */
function fakeLocalStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    // Keys come in insertion order, and an index past the end gives null, as in a real Storage.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, String(value)),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
}

function loadWebStore(): GetSyncStore {
  // Installed before the module loads, so localStorage is found whether it is looked up on loading
  // or on first use.
  (globalThis as { window?: unknown }).window = { localStorage: fakeLocalStorage() };
  let getStore: GetSyncStore | undefined;
  jest.isolateModules(() => {
    getStore = (jest.requireActual('./index.web') as { getSyncStore: GetSyncStore }).getSyncStore;
  });
  return getStore as GetSyncStore;
}

afterEach(() => {
  storageTesting.reset();
  delete (globalThis as { window?: unknown }).window;
});

describe.each([
  ['in-memory', () => memoryGetSyncStore],
  ['browser', loadWebStore],
])('%s synchronous store', (_name, load) => {
  test('the default and named instances keep separate keys, also when ids and keys look alike', () => {
    const getSyncStore = load();
    getSyncStore().set('city', 'delhi');
    getSyncStore('web-view-data').set('city', 'patna');
    // Joining id and key with a plain colon would turn both this pair and the next into
    // "web:view:city", and "kota" would overwrite "agra".
    getSyncStore('web').set('view:city', 'agra');
    getSyncStore('web:view').set('city', 'kota');

    expect(getSyncStore().getString('city')).toBe('delhi');
    expect(getSyncStore('web-view-data').getString('city')).toBe('patna');
    expect(getSyncStore('web-view-data').getAllKeys()).toEqual(['city']);

    getSyncStore().clearAll();
    expect(getSyncStore().contains('city')).toBe(false);
    expect(getSyncStore('web-view-data').getString('city')).toBe('patna');
    expect(getSyncStore('web').getAllKeys()).toEqual(['view:city']);
    expect(getSyncStore('web:view').getString('city')).toBe('kota');
  });

  test('values read back with their own type only', () => {
    const store = load()('typed');
    store.set('count', 3);
    // A false value shows that a stored value is told from a missing one by more than truthiness.
    store.set('flag', false);
    store.set('text', '12');

    expect(store.getNumber('count')).toBe(3);
    expect(store.getBoolean('flag')).toBe(false);
    expect(store.getString('text')).toBe('12');
    expect(store.getString('count')).toBeUndefined();
    expect(store.getNumber('text')).toBeUndefined();
    expect(store.getBoolean('missing')).toBeUndefined();
  });

  test('listeners hear each changed key until removed', () => {
    const store = load()('listened');
    const heard: string[] = [];
    const subscription = store.addOnValueChangedListener(key => heard.push(key));
    store.set('a', 'x');
    store.set('b', 1);
    store.delete('a');
    store.clearAll();
    subscription.remove();
    store.set('c', true);

    // The sets give a and b, the delete gives a, and clearAll gives only b because a is already
    // gone. The write to c follows remove and is not heard.
    expect(heard).toEqual(['a', 'b', 'a', 'b']);
  });
});
