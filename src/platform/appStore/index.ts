/*
 * Records store pages in memory instead of opening them; an address that openableUrl turns down is
 * rejected and not recorded.
 */
import type { AppStoreService } from './types';
import { openableUrl } from '../linking/urlPolicy';

let opened: string[] = [];

export const appStore: AppStoreService = {
  async openStorePage(url) {
    if (!openableUrl(url)) throw new Error('Refusing to open the store address');
    opened.push(url);
  },
};

export const appStoreTesting = {
  openedPages: (): string[] => opened,
  reset(): void {
    opened = [];
  },
};
