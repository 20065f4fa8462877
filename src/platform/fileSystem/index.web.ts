/*
 * Keeps the app's files in the browser's origin-private file system, or in memory where that
 * cannot be used. Each method first awaits the private root; a null root sends the call to the
 * memory version, so both stores are never mixed within a session. Otherwise the path is split
 * into segments and walked handle by handle from the root. Reads and writes pass through as bytes,
 * with text or base64 converted at the edges.
 */
import { decodeContents, encodeContents } from './bytes';
import { CACHE, createMemoryFileSystem, DOCUMENTS, DOWNLOADS } from './memoryFileSystem';
import { notFound, pathSegments } from './paths';
import type { DirectoryEntry, FileSystemService } from './types';

/**
 * Adds the `values()` iterator that readDir needs to the handle type.
 */
type Folder = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

// Browsers without the origin-private file system (or without writable files there) keep the
// files in memory for the session.
const memory = createMemoryFileSystem();

/**
 * Undefined means nobody has asked yet; a promise of null means the private storage is unusable.
 * Storing the promise rather than its result lets simultaneous first calls share one setup. A
 * failed setup is also kept as null, so the session stays with memory instead of switching stores
 * halfway.
 */
let rootFolder: Promise<Folder | null> | undefined;
function privateRoot(): Promise<Folder | null> {
  rootFolder ??= (async () => {
    const canWrite =
      typeof FileSystemFileHandle !== 'undefined' &&
      'createWritable' in FileSystemFileHandle.prototype;
    if (!navigator.storage?.getDirectory || !canWrite) return null;
    const root = (await navigator.storage.getDirectory()) as Folder;
    // Writing does not create folders, so the three top folders must exist before any path is
    // used. "/documents" becomes the single segment "documents" below the root.
    await Promise.all(
      [DOCUMENTS, DOWNLOADS, CACHE]
        .flatMap(pathSegments)
        .map(name => root.getDirectoryHandle(name, { create: true })),
    );
    return root;
  })().catch(() => null);
  return rootFolder;
}

/**
 * Walks down one segment at a time; no segments at all gives the root itself. Any failure on the
 * way, such as a file where a folder is expected, is reported as ENOENT with the full path. With
 * `create` each missing folder is made, and existing ones are simply opened.
 */
async function folderAt(
  root: Folder,
  segments: string[],
  path: string,
  create = false,
): Promise<Folder> {
  let folder = root;
  for (const name of segments) {
    folder = (await folder.getDirectoryHandle(name, { create }).catch(() => {
      throw notFound(path);
    })) as Folder;
  }
  return folder;
}

/** The folder holding the path's last segment, and that segment's name. */
async function locate(root: Folder, path: string): Promise<{ parent: Folder; name: string }> {
  // "/documents/epaper/12/p_0" gives the name "p_0" and walks the other three segments. The root
  // has no last segment and is refused.
  const segments = pathSegments(path);
  const name = segments.pop();
  if (!name) throw new Error(`"${path}" is no file`);
  return { parent: await folderAt(root, segments, path), name };
}

/**
 * `create` applies to the file alone; a missing folder still fails in locate.
 */
async function fileAt(root: Folder, path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = await locate(root, path);
  return parent.getFileHandle(name, { create }).catch(() => {
    throw notFound(path);
  });
}

async function writeBytes(
  root: Folder,
  path: string,
  bytes: Uint8Array,
  append: boolean,
): Promise<void> {
  const handle = await fileAt(root, path, true);
  // Without the existing data the stream starts empty, so a write replaces the whole file. With it
  // the position still starts at 0, so an append must seek to the end first: adding to a 4-byte
  // file writes from offset 4.
  const stream = await handle.createWritable({ keepExistingData: append });
  if (append) await stream.seek((await handle.getFile()).size);
  await stream.write(bytes as Uint8Array<ArrayBuffer>);
  // The new contents reach the file only when the stream is closed.
  await stream.close();
}

const readBytes = async (root: Folder, path: string): Promise<Uint8Array> =>
  new Uint8Array(await (await (await fileAt(root, path)).getFile()).arrayBuffer());

export const fileSystem: FileSystemService = {
  documentDirectoryPath: DOCUMENTS,
  downloadDirectoryPath: DOWNLOADS,
  cacheDirectoryPath: CACHE,
  async exists(path) {
    const root = await privateRoot();
    if (!root) return memory.exists(path);
    // The root has no name for locate to look up, so it is answered here. This line also stands
    // outside the `try`, so a path with ".." rejects instead of reading as false.
    if (pathSegments(path).length === 0) return true;
    try {
      const { parent, name } = await locate(root, path);
      // Asking for a file handle fails when the name is a folder, hence the second attempt.
      await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name));
      return true;
    } catch {
      return false;
    }
  },
  async readFile(path, encoding = 'utf8') {
    const root = await privateRoot();
    return root
      ? decodeContents(await readBytes(root, path), encoding)
      : memory.readFile(path, encoding);
  },
  async writeFile(path, contents, encoding = 'utf8') {
    const root = await privateRoot();
    return root
      ? writeBytes(root, path, encodeContents(contents, encoding), false)
      : memory.writeFile(path, contents, encoding);
  },
  async appendFile(path, contents, encoding = 'utf8') {
    const root = await privateRoot();
    return root
      ? writeBytes(root, path, encodeContents(contents, encoding), true)
      : memory.appendFile(path, contents, encoding);
  },
  async copyFile(fromPath, toPath) {
    const root = await privateRoot();
    // The source is read completely before the target is opened, so a missing source leaves the
    // target as it was.
    return root
      ? writeBytes(root, toPath, await readBytes(root, fromPath), false)
      : memory.copyFile(fromPath, toPath);
  },
  async unlink(path) {
    const root = await privateRoot();
    if (!root) return memory.unlink(path);
    const { parent, name } = await locate(root, path);
    // `recursive` is what allows a folder that still has entries to be removed.
    await parent.removeEntry(name, { recursive: true }).catch(() => {
      throw notFound(path);
    });
  },
  async mkdir(path) {
    const root = await privateRoot();
    if (!root) return memory.mkdir(path);
    await folderAt(root, pathSegments(path), path, true);
  },
  async readDir(path) {
    const root = await privateRoot();
    if (!root) return memory.readDir(path);
    // The root's "/" becomes an empty base, so its children are "/documents" and not
    // "//documents".
    const base = `/${pathSegments(path).join('/')}`.replace(/^\/$/, '');
    const entries: DirectoryEntry[] = [];
    for await (const handle of (await folderAt(root, pathSegments(path), path)).values()) {
      const isFile = handle.kind === 'file';
      const size = isFile ? (await (handle as FileSystemFileHandle).getFile()).size : 0;
      entries.push({
        name: handle.name,
        path: `${base}/${handle.name}`,
        isFile,
        isDirectory: !isFile,
        size,
      });
    }
    return entries;
  },
  async downloadFile(url, toPath) {
    const root = await privateRoot();
    if (!root) return memory.downloadFile(url, toPath);
    await locate(root, toPath); // the folder must exist before anything is fetched
    const response = await fetch(url);
    if (!response.ok) return { statusCode: response.status, bytesWritten: 0 };
    // The whole body is received before the file is opened, so a broken transfer leaves an earlier
    // file intact.
    const bytes = new Uint8Array(await response.arrayBuffer());
    await writeBytes(root, toPath, bytes, false);
    return { statusCode: response.status, bytesWritten: bytes.length };
  },
};
