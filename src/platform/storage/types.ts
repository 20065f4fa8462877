export type StoredValue = string | number | boolean;

export interface StoreSubscription {
  remove(): void;
}

/** A synchronous key-value store; every read and write completes at once. */
export interface SyncStore {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after every set or delete (clearAll reports each key it removed). */
  addOnValueChangedListener(listener: (key: string) => void): StoreSubscription;
}

/** Returns the default store without an id, otherwise the named instance; instances never share keys. */
export type GetSyncStore = (id?: string) => SyncStore;

export interface AsyncStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Moves the values under `secretKeys` (the reader's sign-in record) into storage the system
 * encrypts, where the platform has one, and resolves once they can be read. Both stores keep
 * answering for those keys as before; a value an earlier version stored in clear is moved once.
 * Where there is no such storage (browser, tests) it resolves at once and changes nothing.
 */
export type PrepareStorage = (secretKeys: readonly string[]) => Promise<void>;
