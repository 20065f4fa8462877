import { NativeModules, Share } from 'react-native';
import type { ShareFile, ShareOutcome, ShareService } from './types';

// Android's share sheet takes one text, so the link follows the message unless it is already in it.
const shareText = (message = '', url = ''): string =>
  !url || message.includes(url) ? message : [message, url].filter(Boolean).join(' ');

// Sharing a file needs a content provider of the host app; without FileShareModule it is unavailable.
const fileShareModule = (): { shareFile(file: ShareFile): Promise<boolean> } | undefined =>
  (NativeModules as { FileShareModule?: { shareFile(file: ShareFile): Promise<boolean> } })
    .FileShareModule;

export const share: ShareService = {
  async share({ message, url, title }) {
    const result = await Share.share(
      { title, message: shareText(message, url) },
      { dialogTitle: title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
  async shareFile(file): Promise<ShareOutcome> {
    const module = fileShareModule();
    if (!module) throw new Error('not available');
    return (await module.shareFile(file)) ? 'shared' : 'dismissed';
  },
};
