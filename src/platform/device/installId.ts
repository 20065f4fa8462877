import type { SyncStore } from '../storage/types';

const INSTALL_ID_KEY = 'installId';

function randomId(): string {
  const hex = (length: number): string =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

/** An id made once per installation and kept in a store that a logout never empties. */
export function getOrCreateInstallId(store: SyncStore): string {
  const stored = store.getString(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  store.set(INSTALL_ID_KEY, id);
  return id;
}
