/*
 * Derives the network state from the browser's online flag, read afresh for each fetch and each
 * online or offline event.
 */
import type { NetworkService, NetworkState } from './types';

function readState(): NetworkState {
  const isOnline = navigator.onLine;
  return {
    isConnected: isOnline,
    isInternetReachable: isOnline,
    type: isOnline ? 'other' : 'none',
  };
}

export const network: NetworkService = {
  fetch: async () => readState(),
  addListener(listener) {
    // One function serves both events and is kept for the removal, which works only with the same
    // function that was added.
    const report = (): void => listener(readState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
