/*
 * Shares text and files through the browser's share sheet, with the clipboard or a download as the
 * fallback. A fallback reports "shared" as soon as it is done, since there is no sheet to dismiss.
 */
import { fileName, readAsBlob, saveAsDownload } from '../fileSystem/browserFiles.web';
import type { ShareOutcome, ShareService } from './types';

async function systemShare(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // Closing the sheet rejects with AbortError, which is a choice and not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

// Without a share sheet the text goes to the clipboard and a file is downloaded.
export const share: ShareService = {
  async share({ message, url, title }) {
    if (typeof navigator.share === 'function') return systemShare({ title, text: message, url });
    if (!navigator.clipboard) throw new Error('not available');
    await navigator.clipboard.writeText([message, url].filter(Boolean).join(' '));
    return 'shared';
  },
  async shareFile({ url, type, title }) {
    const blob = await readAsBlob(url, type);
    const file = new File([blob], fileName(url), { type });
    // Where canShare does not exist the optional call gives undefined, and the file is downloaded.
    if (navigator.canShare?.({ files: [file] })) return systemShare({ files: [file], title });
    saveAsDownload(blob, file.name);
    return 'shared';
  },
};
