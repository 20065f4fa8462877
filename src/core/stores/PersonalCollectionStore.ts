import { readJson, sharedStore, writeJson } from './jsonStore';
import { PERSONAL_COLLECTION } from './storageKeys';
import type { CategoryItem } from './types';

/** The reader's categories in their order, under `PERSONAL_COLLECTION`. */
export class PersonalCollectionStore {
  private static instance: PersonalCollectionStore | undefined;

  static getInstance(): PersonalCollectionStore {
    PersonalCollectionStore.instance ??= new PersonalCollectionStore();
    return PersonalCollectionStore.instance;
  }

  async setUserPersonalCollectionData(collection: CategoryItem[]): Promise<void> {
    writeJson(sharedStore(), PERSONAL_COLLECTION, collection);
  }

  /** The stored list; the empty text when none, which callers test by its length. */
  getUserPersonalCollectionData(): CategoryItem[] | '' {
    const read = readJson(sharedStore(), PERSONAL_COLLECTION);
    return read.found && read.value !== null ? (read.value as CategoryItem[]) : '';
  }
}
