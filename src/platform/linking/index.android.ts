/*
 * Hands addresses to the system through React Native's Linking once openableUrl has accepted them.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './types';
import { openableUrl, refusedUrlError } from './urlPolicy';

export const linking: LinkingService = {
  async openURL(url) {
    const safe = openableUrl(url);
    if (!safe) throw refusedUrlError(url);
    await Linking.openURL(safe);
  },
  // openableUrl serves only as a yes or no here, so the address is trimmed again for the system's
  // query.
  canOpenURL: async url => openableUrl(url) !== null && Linking.canOpenURL(url.trim()),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (event, listener) =>
    Linking.addEventListener(event, ({ url }) => listener(url)),
  openSettings: () => Linking.openSettings(),
};
