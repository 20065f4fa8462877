import { NativeModules } from 'react-native';
import type { DirectoryEntry, DownloadResult, FileEncoding, FileSystemService } from './types';

// No file-system library is installed: the host app may expose FileSystemModule with these calls
// (contents passed as text in the given encoding). Without it, files are reported unavailable.
interface HostFileSystemModule {
  documentDirectoryPath: string;
  downloadDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  appendFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  unlink(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<DirectoryEntry[]>;
  downloadFile(url: string, toPath: string): Promise<DownloadResult>;
}

const host = (NativeModules as { FileSystemModule?: HostFileSystemModule }).FileSystemModule;

function call<T>(run: (module: HostFileSystemModule) => Promise<T>): Promise<T> {
  return host ? run(host) : Promise.reject(new Error('not available'));
}

const strip = (path: string): string => path.replace(/^file:\/\//, '');

export const fileSystem: FileSystemService = {
  documentDirectoryPath: host?.documentDirectoryPath ?? '',
  downloadDirectoryPath: host?.downloadDirectoryPath ?? '',
  exists: async path => (host ? host.exists(strip(path)) : false),
  readFile: (path, encoding = 'utf8') => call(fs => fs.readFile(strip(path), encoding)),
  writeFile: (path, contents, encoding = 'utf8') =>
    call(fs => fs.writeFile(strip(path), contents, encoding)),
  appendFile: (path, contents, encoding = 'utf8') =>
    call(fs => fs.appendFile(strip(path), contents, encoding)),
  unlink: path => call(fs => fs.unlink(strip(path))),
  mkdir: path => call(fs => fs.mkdir(strip(path))),
  readDir: path => call(fs => fs.readDir(strip(path))),
  downloadFile: (url, toPath) => call(fs => fs.downloadFile(url, strip(toPath))),
};
