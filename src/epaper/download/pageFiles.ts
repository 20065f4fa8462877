import { fileSystem } from '../../platform/fileSystem';

/** The folder of downloaded papers, one sub-folder per paper. */
export function ePaperBase(): string {
  return `${fileSystem.documentDirectoryPath}/epaper`;
}

// Names come from server data: anything but plain file-name characters becomes "_", so no name
// can hold a "/" or be "." or "..", and none grows without bound.
function safeName(text: string): string {
  const cleaned = text.replace(/[^\p{L}\p{M}\p{N}._-]/gu, '_').slice(0, 120);
  return /^\.*$/.test(cleaned) ? `_${cleaned}` : cleaned;
}

/** The folder name of a paper id; the id itself stays as it is in the stored record. */
export function paperFolderName(paperId: string): string {
  return safeName(paperId);
}

export function paperFolder(paperId: string): string {
  return `${ePaperBase()}/${paperFolderName(paperId)}`;
}

/** A page's file name: the text after the last "s=" of its address, "_" and its index. */
export function pageFileName(url: string, index: number): string {
  const at = url.lastIndexOf('s=');
  const name = at === -1 ? url : url.slice(at + 2);
  return `${safeName(name)}_${index}`;
}

/**
 * Whether a file of a paper's folder is a page: a name that ends in "_" and the page index, and
 * at least one byte. Anything else there (a download cut off by a killed app, which leaves its
 * partial file, or an empty file) is never shown or counted as a page.
 */
export function isWholePageFile(entry: { name: string; isFile: boolean; size: number }): boolean {
  return entry.isFile && /_\d+$/.test(entry.name) && entry.size > 0;
}

/** The page index that ends a file name or path after its last "_"; 0 when there is none. */
export function pageIndexOf(nameOrPath: string): number {
  const match = /_(\d+)$/.exec(nameOrPath);
  return match ? Number(match[1]) : 0;
}

/** The paths in page order, each once. */
export function orderPagePaths(paths: readonly string[]): string[] {
  return [...new Set(paths)].sort((a, b) => pageIndexOf(a) - pageIndexOf(b));
}
