export type FileEncoding = 'utf8' | 'base64';

export interface DirectoryEntry {
  name: string;
  path: string;
  isFile: boolean;
  isDirectory: boolean;
  size: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Paths are plain text ("/documents/epaper/12/page_0"); a "file://" prefix is accepted and dropped. */
export interface FileSystemService {
  documentDirectoryPath: string;
  downloadDirectoryPath: string;
  /**
   * Files handed to another app go here first: on the phone the share sheet's file provider
   * reaches only this folder and Download, never the documents folder.
   */
  cacheDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Replaces the file; its folder must exist. */
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  appendFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  /** Replaces `toPath` with a copy of the file at `fromPath`; the target's folder must exist. */
  copyFile(fromPath: string, toPath: string): Promise<void>;
  /** Removes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  /** Creates the folder and any missing parent. */
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<DirectoryEntry[]>;
  /** Saves the body of a 2xx reply to the path; other replies write nothing. */
  downloadFile(url: string, toPath: string): Promise<DownloadResult>;
}
