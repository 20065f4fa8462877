import { readJson, sharedStore, writeJson } from './jsonStore';
import { E_PAPER_STORE_KEY } from './storageKeys';

/** The one paper kept on the device for offline reading. */
export interface LocalEPaperRecord {
  id: string;
  city: string;
  totalPages: number;
  /** Index, counted from 0, of the page saved last. */
  totalDownloadPages: number;
  link: string;
}

/** The record of the one downloaded paper, under "E_PAPER_STORE_KEY". */
export class LocalEPaperStore {
  private static instance: LocalEPaperStore | undefined;

  static getInstance(): LocalEPaperStore {
    LocalEPaperStore.instance ??= new LocalEPaperStore();
    return LocalEPaperStore.instance;
  }

  /** Replaces any record kept before. */
  setLocalEPaper(record: LocalEPaperRecord): void {
    writeJson(sharedStore(), E_PAPER_STORE_KEY, record);
  }

  /**
   * The stored record, or the empty text when none is kept, it cannot be read, or its id is not
   * text: the id names the paper's folder, so a record without a text id names no paper.
   */
  getLocalEPaper(): LocalEPaperRecord | '' {
    const read = readJson(sharedStore(), E_PAPER_STORE_KEY);
    return read.found &&
      typeof read.value === 'object' &&
      read.value !== null &&
      typeof (read.value as Partial<LocalEPaperRecord>).id === 'string'
      ? (read.value as LocalEPaperRecord)
      : '';
  }
}

/** The id of a paper: edition id, paper title and date joined, every blank removed. */
export function localPaperId(editionId: string, paperTitle: string, date: string): string {
  return `${editionId}${paperTitle}${date}`.replace(/\s/g, '');
}

/** Every page of the paper is on the device; a paper without pages never is. */
export function isLocalPaperComplete(record: Partial<LocalEPaperRecord> | ''): boolean {
  if (record === '') return false;
  const { totalPages, totalDownloadPages } = record;
  return typeof totalPages === 'number' && totalPages > 0 && totalDownloadPages === totalPages - 1;
}
