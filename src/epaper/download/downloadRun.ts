import { reportToConsole } from '../../core/logger';
import { fileSystem } from '../../platform/fileSystem';
import { isLocalPaperComplete, LocalEPaperStore } from '../../core/stores/LocalEPaperStore';
import type { EPaperPage, LocalEPaperRecord } from '../types';
import {
  ePaperBase,
  isWholePageFile,
  orderPagePaths,
  pageFileName,
  pageIndexOf,
  paperFolder,
} from './pageFiles';

/** The paper to fetch; absent in the offline viewer, which only shows what is saved. */
export interface PaperDownload {
  id: string;
  city: string;
  link: string;
  images: readonly EPaperPage[];
}

export interface DownloadRunCallbacks {
  /** The saved page files, in page order: once listed, then after each page saved. */
  onPages(paths: string[], reason: 'listed' | 'saved'): void;
  /** The last missing page is saved: the paper is complete. */
  onComplete(): void;
}

interface PageSaved {
  path: string;
  complete: boolean;
}

type Listener = (saved: PageSaved) => void;

// One fetch loop per paper: a reconnection or a reopened screen joins the loop under way instead
// of fetching the same pages twice.
const loops = new Map<string, Promise<void>>();
const listeners = new Map<string, Set<Listener>>();

function emit(paperId: string, saved: PageSaved): void {
  listeners.get(paperId)?.forEach(listener => listener(saved));
}

const store = () => LocalEPaperStore.getInstance();

function storedRecord(): Partial<LocalEPaperRecord> {
  const record = store().getLocalEPaper();
  return record === '' ? {} : record;
}

/** How many pages from page 0 on are saved without a gap. */
function unbrokenCount(indexes: ReadonlySet<number>): number {
  let count = 0;
  while (indexes.has(count)) count++;
  return count;
}

async function fetchMissingPages(paper: PaperDownload, saved: Set<number>): Promise<void> {
  const folder = paperFolder(paper.id);
  for (let index = 0; index < paper.images.length; index++) {
    if (saved.has(index)) continue;
    // A download of another paper has started: this paper is no longer the kept one.
    if (storedRecord().id !== paper.id) return;
    const { url } = paper.images[index];
    try {
      const path = `${folder}/${pageFileName(url, index)}`;
      const { statusCode, bytesWritten } = await fileSystem.downloadFile(url, path);
      if (statusCode < 200 || statusCode > 299) throw new Error(`Status ${statusCode}`);
      if (bytesWritten <= 0) {
        // An empty body is no page; the next run fetches it again.
        await fileSystem.unlink(path).catch(() => undefined);
        throw new Error('Empty page');
      }
      saved.add(index);
      const current = storedRecord();
      if (current.id !== paper.id) return;
      // The record names the last page of the unbroken run from page 0, so a skipped page
      // keeps the paper incomplete and the next run fetches it again.
      const lastSaved = unbrokenCount(saved) - 1;
      const record: LocalEPaperRecord = {
        id: paper.id,
        city: paper.city,
        totalPages: paper.images.length,
        totalDownloadPages: Math.max(lastSaved, current.totalDownloadPages ?? -1),
        link: paper.link,
      };
      store().setLocalEPaper(record);
      emit(paper.id, { path, complete: isLocalPaperComplete(record) });
    } catch (error) {
      reportToConsole(`Failed to download image from ${url}:`, error);
    }
  }
}

/**
 * Brings the kept paper's record back to its files: the last page of the unbroken run of whole
 * pages from page 0. A record written before a cut download (or by a version that counted a
 * partial file as a page) could call a paper with a half page complete.
 */
function keepRecordTrue(paperId: string, pagePaths: readonly string[]): void {
  const record = storedRecord();
  if (record.id !== paperId || typeof record.totalPages !== 'number') return;
  const lastWhole = Math.min(
    unbrokenCount(new Set(pagePaths.map(pageIndexOf))) - 1,
    record.totalPages - 1,
  );
  if (record.totalDownloadPages !== lastWhole)
    store().setLocalEPaper({ ...(record as LocalEPaperRecord), totalDownloadPages: lastWhole });
}

/**
 * The whole pages of a paper's folder, in page order. While no fetch of this paper is under way,
 * the other files (left by a download that a killed app cut off) are removed and the record is
 * set to what the folder holds; during a fetch the partial file is the page being saved.
 */
async function listWholePages(paperId: string): Promise<string[]> {
  const entries = (await fileSystem.readDir(paperFolder(paperId))).filter(entry => entry.isFile);
  const pages = orderPagePaths(entries.filter(isWholePageFile).map(entry => entry.path));
  if (loops.has(paperId)) return pages;
  const leftovers = entries.filter(entry => !isWholePageFile(entry));
  await Promise.all(
    leftovers.map(entry =>
      fileSystem
        .unlink(entry.path)
        .catch((error: unknown) => reportToConsole('Error removing a cut download:', error)),
    ),
  );
  keepRecordTrue(paperId, pages);
  return pages;
}

/** At start: clears what a download cut by a killed app left in the kept paper's folder. */
export async function repairKeptPaper(): Promise<void> {
  const { id } = storedRecord();
  if (!id) return;
  try {
    if (await fileSystem.exists(paperFolder(id))) await listWholePages(id);
    else keepRecordTrue(id, []);
  } catch (error) {
    reportToConsole('Error checking the kept e-paper:', error);
  }
}

function joinLoop(paper: PaperDownload, saved: Set<number>): Promise<void> {
  const running = loops.get(paper.id);
  if (running) return running;
  const loop = fetchMissingPages(paper, saved).finally(() => loops.delete(paper.id));
  loops.set(paper.id, loop);
  return loop;
}

/**
 * One run of the download screen: starts the record of a new paper, lists the pages saved
 * before, and fetches the missing ones strictly one after another. Without a paper (the
 * offline viewer) it lists the kept paper's pages and fetches nothing.
 */
export async function downloadImages(
  paper: PaperDownload | null,
  callbacks: DownloadRunCallbacks,
): Promise<void> {
  const base = ePaperBase();
  const record = storedRecord();
  let paperId = paper?.id ?? '';
  if (paper && paper.id !== record.id) {
    // -1: no page is saved yet, so neither the progress nor the completeness counts one.
    store().setLocalEPaper({
      id: paper.id,
      city: paper.city,
      totalPages: paper.images.length,
      totalDownloadPages: -1,
      link: paper.link,
    });
    try {
      // A leftover folder of this paper may hold pages of an older run: start clean.
      if (await fileSystem.exists(paperFolder(paper.id))) await fileSystem.unlink(base);
    } catch (error) {
      reportToConsole('Error removing downloaded papers:', error);
    }
  }
  if (!paper) {
    if (!record.id) return;
    paperId = record.id;
  }

  let paths: string[] = [];
  const listener: Listener = saved => {
    paths = orderPagePaths([...paths, saved.path]);
    callbacks.onPages(paths, 'saved');
    if (saved.complete) callbacks.onComplete();
  };
  const folder = paperFolder(paperId);
  try {
    if (await fileSystem.exists(folder)) {
      paths = await listWholePages(paperId);
      callbacks.onPages(paths, 'listed');
    } else {
      await fileSystem.mkdir(folder);
    }
    if (!paper) return;
    const saved = new Set(paths.map(pageIndexOf));
    let own = listeners.get(paperId);
    if (!own) listeners.set(paperId, (own = new Set()));
    own.add(listener);
    try {
      await joinLoop(paper, saved);
    } finally {
      own.delete(listener);
    }
  } catch (error) {
    reportToConsole('Error downloading e-paper:', error);
  }
}

export const downloadRunTesting = {
  /** Waits for every fetch loop under way. */
  async settle(): Promise<void> {
    await Promise.all([...loops.values()]);
  },
};
