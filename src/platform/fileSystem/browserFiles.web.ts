import { base64ToBytes } from './bytes';
import { fileSystem } from './index.web';

/** A file of the browser's file system, or a remote address, as a Blob. */
export async function readAsBlob(pathOrUrl: string, type: string): Promise<Blob> {
  if (/^https?:\/\//i.test(pathOrUrl)) return (await fetch(pathOrUrl)).blob();
  const bytes = base64ToBytes(await fileSystem.readFile(pathOrUrl, 'base64'));
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
}

/** Hands a Blob to the browser as a download, the browser's way of keeping a file. */
export function saveAsDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

export const fileName = (pathOrUrl: string): string =>
  pathOrUrl.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? 'file';
