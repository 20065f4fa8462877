import { readJson, sharedStore, writeJson } from './jsonStore';

/** Any key of the shared store, as JSON (the install referrer, the loyalty prompt flag, ...). */
export class MobileCustomKeyStore {
  private static instance: MobileCustomKeyStore | undefined;

  static getInstance(): MobileCustomKeyStore {
    MobileCustomKeyStore.instance ??= new MobileCustomKeyStore();
    return MobileCustomKeyStore.instance;
  }

  /** The parsed value; null when the key is absent or unreadable. */
  getMobileCustomKeyValue<T = unknown>(key: string): T | null {
    const read = readJson(sharedStore(), key);
    return read.found ? (read.value as T) : null;
  }

  async setMobileCustomKeyPairValue(key: string, value: unknown): Promise<void> {
    writeJson(sharedStore(), key, value);
  }
}
