import { readJson, sharedStore } from '../stores/jsonStore';
import { E_PAPER_STORE_KEY } from '../stores/storageKeys';

/** What the offline view reads of the paper kept on the device. */
export interface LocalEPaperSummary {
  id?: string;
  totalPages?: number;
  totalDownloadPages?: number;
}

/** The stored record of the downloaded paper, or '' when nothing is stored; never fails. */
export function readLocalEPaper(): LocalEPaperSummary | '' {
  const read = readJson(sharedStore(), E_PAPER_STORE_KEY);
  return read.found && read.value && typeof read.value === 'object' ? (read.value as LocalEPaperSummary) : '';
}

/** Complete: a record with an id whose last saved page (zero-based) is the paper's last page. */
export function isDownloadComplete(record: LocalEPaperSummary | ''): boolean {
  if (!record || typeof record.id !== 'string' || record.id === '') return false;
  const total = Number(record.totalPages);
  const lastSaved = Number(record.totalDownloadPages);
  return Number.isFinite(total) && total > 0 && lastSaved + 1 === total;
}
