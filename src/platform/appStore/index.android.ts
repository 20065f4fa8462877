/*
 * Opens the store page by passing its address to the linking service.
 */
import { linking } from '../linking';
import type { AppStoreService } from './types';

export const appStore: AppStoreService = {
  openStorePage: url => linking.openURL(url),
};
