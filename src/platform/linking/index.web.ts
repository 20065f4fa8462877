/*
 * Linking for the browser: accepted web addresses open in a new tab, and the page's own address
 * plays the part of the deep link.
 */
import type { LinkingService } from './types';
import { openableUrl, refusedUrlError } from './urlPolicy';

// The app's own start page is no deep link.
function initialUrl(): string | null {
  const { pathname, search, hash, href } = window.location;
  // "/" and "/index.html" give null, but "/?id=5" or "/#top" counts as a link.
  const isStartPage = (pathname === '/' || pathname === '/index.html') && !search && !hash;
  return isStartPage ? null : href;
}

export const linking: LinkingService = {
  async openURL(url) {
    const safe = openableUrl(url);
    if (!safe) throw refusedUrlError(url);
    // These schemes name another app rather than a page, so no new tab is opened for them.
    if (/^(mailto|market):/i.test(safe)) {
      window.location.assign(safe);
      return;
    }
    // noopener: the opened page gets no handle on the app's window.
    window.open(safe, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async url => openableUrl(url) !== null,
  getInitialURL: async () => initialUrl(),
  addEventListener(_event, listener) {
    // Kept in a constant because removeEventListener needs the very same function.
    const report = (): void => listener(window.location.href);
    window.addEventListener('popstate', report);
    return { remove: () => window.removeEventListener('popstate', report) };
  },
  async openSettings() {
    throw new Error('not available');
  },
};
