import Share from 'react-native-share';
import type { ShareOutcome, ShareService } from './types';

// Android's share sheet takes one text, so the link follows the message unless it is already in it.
const shareText = (message = '', url = ''): string =>
  !url || message.includes(url) ? message : [message, url].filter(Boolean).join(' ');

// With failOnCancel off, a sheet the reader closes resolves as dismissed instead of rejecting.
async function open(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  const result = await Share.open({ ...options, failOnCancel: false });
  return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
}

export const share: ShareService = {
  share: ({ message, url, title }) => open({ title, message: shareText(message, url) }),
  // The library hands a "file://" address to other apps through its own file provider.
  shareFile: ({ url, type, title }) => open({ title, url, type }),
};
