import type { LocalEPaperRecord } from '../../epaper/types';

/** Complete: a record with an id whose last saved page (zero-based) is the paper's last page. */
export function isDownloadComplete(record: Partial<LocalEPaperRecord> | ''): boolean {
  if (!record || typeof record.id !== 'string' || record.id === '') return false;
  const total = Number(record.totalPages);
  const lastSaved = Number(record.totalDownloadPages);
  return Number.isFinite(total) && total > 0 && lastSaved + 1 === total;
}
