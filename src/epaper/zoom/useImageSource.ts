import { useEffect, useState } from 'react';
import { reportToConsole } from '../../core/logger';
import { fileSystem } from '../../platform/fileSystem';

const FILE = 'file://';

function mediaTypeOf(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklG')) return 'image/webp';
  return 'application/octet-stream';
}

/**
 * The address an image view can load: web addresses as they are, a "file://" page read from the
 * app's file system into a data address (the browser cannot open app files by path).
 * `failed` is set when a local file cannot be read.
 */
export function useImageSource(src: string): { uri: string; failed: boolean } {
  const isLocal = src.startsWith(FILE);
  const [local, setLocal] = useState<{ src: string; uri: string; failed: boolean } | null>(null);

  useEffect(() => {
    if (!isLocal) return;
    let isCurrent = true;
    fileSystem
      .readFile(src, 'base64')
      .then(base64 => {
        if (isCurrent)
          setLocal({ src, uri: `data:${mediaTypeOf(base64)};base64,${base64}`, failed: false });
      })
      .catch((error: unknown) => {
        reportToConsole('Error reading page file:', error);
        if (isCurrent) setLocal({ src, uri: '', failed: true });
      });
    return () => {
      isCurrent = false;
    };
  }, [isLocal, src]);

  if (!isLocal) return { uri: src, failed: false };
  return local?.src === src ? { uri: local.uri, failed: local.failed } : { uri: '', failed: false };
}
