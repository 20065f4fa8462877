import type { LinkingService } from './types';
import { openableUrl, refusedUrlError } from './urlPolicy';

let opened: string[] = [];
let initialUrl: string | null = null;
let settingsOpened = 0;
let failure: Error | null = null;
const listeners = new Set<(url: string) => void>();

export const linking: LinkingService = {
  async openURL(url) {
    const safe = openableUrl(url);
    if (!safe) throw refusedUrlError(url);
    if (failure) throw failure;
    opened.push(safe);
  },
  canOpenURL: async url => openableUrl(url) !== null && !failure,
  getInitialURL: async () => initialUrl,
  addEventListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const linkingTesting = {
  openedUrls: (): string[] => opened,
  settingsOpenedCount: (): number => settingsOpened,
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  /** Delivers a link while the app runs, as a tapped deep link does. */
  emitUrl(url: string): void {
    listeners.forEach(listener => listener(url));
  },
  /** Makes openURL fail as if no app could open the address; null restores it. */
  failOpening(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened = [];
    initialUrl = null;
    settingsOpened = 0;
    failure = null;
    listeners.clear();
  },
};
