import ReactNativeBlobUtil from 'react-native-blob-util';
import { notFound, pathSegments } from './paths';
import type { FileSystemService } from './types';

const { fs } = ReactNativeBlobUtil;

const asFolder = (path: string): string => `/${pathSegments(path).join('/')}`;

const DOCUMENTS = asFolder(fs.dirs.DocumentDir);
// The device's public Download folder, where a reader finds an exported file again.
const DOWNLOADS = asFolder(fs.dirs.LegacyDownloadDir);
const CACHE = asFolder(fs.dirs.CacheDir);

const isInside = (path: string, folder: string): boolean =>
  path === folder || path.startsWith(`${folder}/`);

/**
 * The plain path of a "file://" address or path, refused unless it lies in the documents, the
 * downloads or the cache folder: names that come from outside (a page address, a server's file name) are
 * joined into these paths, and a "..", a "." or an absolute detour must not take them elsewhere.
 */
function devicePath(path: string): string {
  const plain = asFolder(path);
  if (![DOCUMENTS, DOWNLOADS, CACHE].some(folder => isInside(plain, folder))) {
    throw new Error(`Invalid path "${path}"`);
  }
  return plain;
}

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/')) || '/';

async function requireFolder(path: string): Promise<void> {
  if (!(await fs.isDir(path))) throw notFound(path);
}

export const fileSystem: FileSystemService = {
  documentDirectoryPath: DOCUMENTS,
  downloadDirectoryPath: DOWNLOADS,
  cacheDirectoryPath: CACHE,
  exists: async path => fs.exists(devicePath(path)),
  readFile: async (path, encoding = 'utf8') =>
    String(await fs.readFile(devicePath(path), encoding)),
  writeFile: async (path, contents, encoding = 'utf8') =>
    fs.writeFile(devicePath(path), contents, encoding),
  async appendFile(path, contents, encoding = 'utf8') {
    await fs.appendFile(devicePath(path), contents, encoding);
  },
  async copyFile(fromPath, toPath) {
    // The library's copy replaces a file already at the target.
    await fs.cp(devicePath(fromPath), devicePath(toPath));
  },
  async unlink(path) {
    const target = devicePath(path);
    if (!(await fs.exists(target))) throw notFound(path);
    await fs.unlink(target);
  },
  async mkdir(path) {
    const target = devicePath(path);
    // The library refuses a folder that is already there; ours makes sure it is.
    if (await fs.isDir(target)) return;
    await fs.mkdir(target);
  },
  async readDir(path) {
    const entries = await fs.lstat(devicePath(path));
    return entries.map(entry => ({
      name: entry.filename,
      path: entry.path,
      isFile: entry.type === 'file',
      isDirectory: entry.type === 'directory',
      size: Number(entry.size) || 0,
    }));
  },
  async downloadFile(url, toPath) {
    const target = devicePath(toPath);
    await requireFolder(parentOf(target));
    // The library writes any reply's body; a part file keeps an error page from replacing a
    // page saved before.
    const partial = `${target}.part`;
    const response = await ReactNativeBlobUtil.config({ path: partial })
      .fetch('GET', url)
      .catch(async (error: unknown) => {
        await fs.unlink(partial).catch(() => undefined);
        throw error;
      });
    const statusCode = response.info().status;
    if (statusCode < 200 || statusCode > 299) {
      await fs.unlink(partial).catch(() => undefined);
      return { statusCode, bytesWritten: 0 };
    }
    await fs.mv(partial, target);
    return { statusCode, bytesWritten: Number((await fs.stat(target)).size) || 0 };
  },
};
