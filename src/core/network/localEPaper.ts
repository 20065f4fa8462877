import { isLocalPaperComplete } from '../stores/LocalEPaperStore';
import type { LocalEPaperRecord } from '../stores/LocalEPaperStore';

/** The offline view offers a kept paper only when the record names one and it is complete. */
export function isDownloadComplete(record: Partial<LocalEPaperRecord> | ''): boolean {
  return (
    record !== '' &&
    typeof record.id === 'string' &&
    record.id !== '' &&
    isLocalPaperComplete(record)
  );
}
