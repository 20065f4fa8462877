/*
 * Holds the network state in memory, starting online over wifi. Services read and subscribe
 * through network, while networkTesting changes the shared state and notifies the listeners before
 * setState returns.
 */
import type { NetworkService, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
let current: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

export const network: NetworkService = {
  fetch: async () => current,
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const networkTesting = {
  /** Changes the state and reports it to every listener. */
  setState(state: Partial<NetworkState>): void {
    // Builds a new object, so ONLINE and any state fetched earlier stay unchanged; fields not
    // given keep their value.
    current = { ...current, ...state };
    listeners.forEach(listener => listener(current));
  },
  goOffline(): void {
    networkTesting.setState({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  goOnline(): void {
    networkTesting.setState(ONLINE);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    // Listeners are not told of the return to online.
    current = ONLINE;
    listeners.clear();
  },
};
