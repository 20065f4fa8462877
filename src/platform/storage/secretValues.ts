import { describeError, PrintLogs } from '../../core/logger';
import type { AsyncStore, StoredValue, StoreSubscription, SyncStore } from './types';

/** Storage whose contents the system encrypts with a key that never leaves it (the keystore). */
export interface Vault {
  /** The value kept under the key, or null. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A place an earlier version of the app kept the secret values in clear. */
export interface ClearCopy {
  read(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}

const report = (message: string, error: unknown): void =>
  void PrintLogs(message, 'savelog', describeError(error));

/**
 * The secret values (the sign-in record with its token) held in the vault, with a copy in memory
 * so that the synchronous store can still answer at once. `load` fills the copy at start; until
 * then, and for a value the vault could not give, the clear stores answer as before.
 */
export class SecretValues {
  private readonly values = new Map<string, string>();
  private readonly loaded = new Set<string>();
  // Writes reach the vault in the order they were made: a sign-out after a sign-in stays out.
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly keys: ReadonlySet<string>,
    private readonly vault: Vault,
  ) {}

  isSecret(key: string): boolean {
    return this.keys.has(key);
  }

  /** True once `load` has taken the key over; before that the clear stores answer for it. */
  holds(key: string): boolean {
    return this.loaded.has(key);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.loaded.add(key);
    this.queue(() => this.vault.write(key, value), 'Secret value not saved');
  }

  delete(key: string): void {
    this.values.delete(key);
    this.loaded.add(key);
    this.queue(() => this.vault.remove(key), 'Secret value not removed');
  }

  /** Resolves when every write made so far has reached the vault (or failed, logged). */
  settled(): Promise<void> {
    return this.pending;
  }

  private queue(write: () => Promise<void>, failure: string): void {
    this.pending = this.pending.then(write).catch(error => report(failure, error));
  }

  /**
   * Reads every secret from the vault. A value an earlier version left in clear is moved into
   * the vault and then removed from the clear stores; when the vault refuses it, it stays
   * where it was (the reader stays signed in) and the move is tried again at the next start.
   */
  async load(clearCopies: readonly ClearCopy[]): Promise<void> {
    for (const key of this.keys) {
      if (this.loaded.has(key)) continue; // written in this run already
      try {
        let value = await this.vault.read(key);
        if (value === null) {
          value = await firstClearValue(clearCopies, key);
          if (value !== null) await this.vault.write(key, value);
        }
        if (this.loaded.has(key)) continue;
        if (value !== null) this.values.set(key, value);
        this.loaded.add(key);
        await Promise.all(clearCopies.map(copy => copy.remove(key)));
      } catch (error) {
        report('Secret value not moved into the keystore', error);
      }
    }
  }
}

async function firstClearValue(copies: readonly ClearCopy[], key: string): Promise<string | null> {
  for (const copy of copies) {
    const value = await copy.read(key);
    if (value !== null) return value;
  }
  return null;
}

/** The synchronous store with its secret keys answered from the vault's copy. */
export function withSecrets(store: SyncStore, secrets: SecretValues): SyncStore {
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string): void => listeners.forEach(listener => listener(key));
  const held = (key: string): boolean => secrets.isSecret(key) && secrets.holds(key);
  const secretKeys = (): string[] =>
    [...secrets.keys].filter(key => secrets.get(key) !== undefined);
  // The store's own reports, except for the secret keys this wrapper reports itself.
  store.addOnValueChangedListener(key => {
    if (!held(key)) changed(key);
  });
  return {
    getString: key => (held(key) ? secrets.get(key) : store.getString(key)),
    getNumber: key => (held(key) ? undefined : store.getNumber(key)),
    getBoolean: key => (held(key) ? undefined : store.getBoolean(key)),
    set(key: string, value: StoredValue) {
      if (!secrets.isSecret(key) || typeof value !== 'string') {
        store.set(key, value);
        return;
      }
      secrets.set(key, value);
      if (store.contains(key)) store.delete(key);
      changed(key);
    },
    delete(key) {
      if (!secrets.isSecret(key)) {
        store.delete(key);
        return;
      }
      secrets.delete(key);
      if (store.contains(key)) store.delete(key);
      changed(key);
    },
    contains: key => (held(key) ? secrets.get(key) !== undefined : store.contains(key)),
    getAllKeys: () => [...new Set([...store.getAllKeys(), ...secretKeys()])],
    clearAll() {
      const removed = secretKeys();
      removed.forEach(key => secrets.delete(key));
      store.clearAll();
      removed.forEach(changed);
    },
    addOnValueChangedListener(listener): StoreSubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

/** The asynchronous store with its secret keys kept in the vault. */
export function asyncWithSecrets(store: AsyncStore, secrets: SecretValues): AsyncStore {
  const held = (key: string): boolean => secrets.isSecret(key) && secrets.holds(key);
  const secretKeys = (): string[] =>
    [...secrets.keys].filter(key => secrets.get(key) !== undefined);
  const forget = async (keys: readonly string[]): Promise<void> => {
    keys.filter(key => secrets.isSecret(key)).forEach(key => secrets.delete(key));
    await secrets.settled();
  };
  return {
    getItem: async key => (held(key) ? (secrets.get(key) ?? null) : store.getItem(key)),
    async setItem(key, value) {
      if (!secrets.isSecret(key)) return store.setItem(key, value);
      secrets.set(key, value);
      await store.removeItem(key);
      await secrets.settled();
    },
    async removeItem(key) {
      await forget([key]);
      await store.removeItem(key);
    },
    async clear() {
      await forget(secretKeys());
      await store.clear();
    },
    getAllKeys: async () => [...new Set([...(await store.getAllKeys()), ...secretKeys()])],
    async multiRemove(keys) {
      await forget(keys);
      await store.multiRemove(keys);
    },
  };
}
