import { readJson, sharedStore, writeJson } from './jsonStore';
import { USER_UNIQUE_ID } from './storageKeys';

/** The guest id, sent in place of a reader's id while nobody is signed in. */
export class UniqueIdStore {
  private static instance: UniqueIdStore | undefined;

  static getInstance(): UniqueIdStore {
    UniqueIdStore.instance ??= new UniqueIdStore();
    return UniqueIdStore.instance;
  }

  async setUserUniqueID(id: string): Promise<void> {
    writeJson(sharedStore(), USER_UNIQUE_ID, id);
  }

  /** The guest id; the empty text when none is stored. */
  getUserStoreUniqueID(): string {
    const read = readJson(sharedStore(), USER_UNIQUE_ID);
    return read.found && typeof read.value === 'string' ? read.value : '';
  }
}
