import { reportToConsole } from '../../core/logger';
import { linking } from '../../platform/linking';
import { navigationRef } from './navigationRef';
import { isBrowserAddress, isPublisherAddress } from './webAddress';

// A publisher address asked for before the container could show it (a notification tapped while
// the app was still starting); opened as soon as the container is ready.
let pendingAddress: string | null = null;

/** Hands a web page to the system browser; anything but http(s) stays inside. */
export function openInSystemBrowser(address: string): void {
  if (!isBrowserAddress(address)) {
    reportToConsole('Not opening a non-web address in the browser');
    return;
  }
  linking.openURL(address.trim()).catch(() => undefined);
}

function openStory(url: string): void {
  navigationRef.navigate('StoryWebViewScreen', { url });
}

/**
 * Opens an address: the publisher's pages in the article reader, any other web page in the
 * system browser. Never throws.
 */
export function navigate(url?: string | null): void {
  try {
    if (!url) return;
    if (!isPublisherAddress(url)) {
      openInSystemBrowser(url);
      return;
    }
    if (navigationRef.isReady()) openStory(url);
    else pendingAddress = url;
  } catch (error) {
    reportToConsole('Error opening address:', error);
  }
}

/** The container is ready: open the address that came too early, if any. */
export function openPendingAddress(): void {
  const url = pendingAddress;
  pendingAddress = null;
  if (url) navigate(url);
}

export const navigateTesting = {
  pendingAddress: (): string | null => pendingAddress,
  reset(): void {
    pendingAddress = null;
  },
};
