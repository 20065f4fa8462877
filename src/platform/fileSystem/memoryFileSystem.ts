import { decodeContents, encodeContents } from './bytes';
import { normalizePath, notFound, parentPath } from './paths';
import type { FileSystemService } from './types';

/**
 * The web version also creates folders with these names below its private root.
 */
export const DOCUMENTS = '/documents';
export const DOWNLOADS = '/downloads';
export const CACHE = '/cache';

export interface MemoryFileSystem extends FileSystemService {
  reset(): void;
}

/** A file system in Maps: the test double and the browser's fallback without private storage. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  // Holds each folder under its own path, including "/" and all parents, so one lookup tells
  // whether a folder exists.
  const folders = new Set<string>();

  const requireFolder = (path: string): void => {
    if (!folders.has(path)) throw notFound(path);
  };
  // The parent must already be a folder and the target must not be one. Both checks come before
  // the map changes, so a refused write leaves the old contents.
  const write = (path: string, bytes: Uint8Array): void => {
    const target = normalizePath(path);
    requireFolder(parentPath(target));
    if (folders.has(target)) throw new Error(`EISDIR: "${target}" is a folder`);
    files.set(target, bytes);
  };
  const mkdir = (path: string): void => {
    const target = normalizePath(path);
    if (files.has(target)) throw new Error(`EEXIST: "${target}" is a file`);
    // Parents come first, ending at "/": "/documents/epaper/12" adds "/", "/documents",
    // "/documents/epaper" and then itself. A file anywhere along the way throws before anything
    // below it is added.
    if (target !== '/') mkdir(parentPath(target));
    folders.add(target);
  };
  // The added slash keeps "/documents/epaper2" from counting as inside "/documents/epaper".
  const isInside = (path: string, folder: string): boolean =>
    path.startsWith(folder === '/' ? '/' : `${folder}/`);
  const reset = (): void => {
    files.clear();
    folders.clear();
    mkdir(DOCUMENTS);
    mkdir(DOWNLOADS);
    mkdir(CACHE);
  };
  // A new instance needs this first run, or it would have no folder to write into.
  reset();

  return {
    documentDirectoryPath: DOCUMENTS,
    downloadDirectoryPath: DOWNLOADS,
    cacheDirectoryPath: CACHE,
    async exists(path) {
      const target = normalizePath(path);
      return files.has(target) || folders.has(target);
    },
    async readFile(path, encoding = 'utf8') {
      const bytes = files.get(normalizePath(path));
      // An empty file still passes, because an empty byte array is truthy.
      if (!bytes) throw notFound(path);
      return decodeContents(bytes, encoding);
    },
    async writeFile(path, contents, encoding = 'utf8') {
      write(path, encodeContents(contents, encoding));
    },
    async appendFile(path, contents, encoding = 'utf8') {
      // A missing file counts as empty, so appending creates it. The bytes go into a new array: 5
      // old and 2 added give 7, with the added ones set at offset 5.
      const before = files.get(normalizePath(path)) ?? new Uint8Array();
      const added = encodeContents(contents, encoding);
      const joined = new Uint8Array(before.length + added.length);
      joined.set(before);
      joined.set(added, before.length);
      write(path, joined);
    },
    async copyFile(fromPath, toPath) {
      const bytes = files.get(normalizePath(fromPath));
      if (!bytes) throw notFound(fromPath);
      // The copy gets its own bytes and shares no array with the source.
      write(toPath, bytes.slice());
    },
    async unlink(path) {
      const target = normalizePath(path);
      // `delete` returns true only if the path was a file, so folders and missing paths go on to
      // the next check.
      if (files.delete(target)) return;
      if (!folders.has(target)) throw notFound(path);
      [...files.keys()].filter(file => isInside(file, target)).forEach(file => files.delete(file));
      [...folders]
        .filter(folder => folder === target || isInside(folder, target))
        .forEach(folder => folders.delete(folder));
    },
    async mkdir(path) {
      mkdir(path);
    },
    async readDir(path) {
      const target = normalizePath(path);
      requireFolder(target);
      // "/" is its own parent, so without the first comparison the root would list itself.
      const isChild = (candidate: string): boolean =>
        candidate !== target && parentPath(candidate) === target;
      const name = (candidate: string): string => candidate.slice(candidate.lastIndexOf('/') + 1);
      return [
        ...[...folders].filter(isChild).map(folder => ({
          name: name(folder),
          path: folder,
          isFile: false,
          isDirectory: true,
          size: 0,
        })),
        ...[...files]
          .filter(([file]) => isChild(file))
          .map(([file, bytes]) => ({
            name: name(file),
            path: file,
            isFile: true,
            isDirectory: false,
            size: bytes.length,
          })),
      ];
    },
    async downloadFile(url, toPath) {
      // Checked before the fetch so that a missing folder costs no request.
      requireFolder(parentPath(normalizePath(toPath)));
      const response = await fetch(url);
      if (!response.ok) return { statusCode: response.status, bytesWritten: 0 };
      const bytes = new Uint8Array(await response.arrayBuffer());
      write(toPath, bytes);
      return { statusCode: response.status, bytesWritten: bytes.length };
    },
    reset,
  };
}
