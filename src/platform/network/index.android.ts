/*
 * Passes NetInfo's connection state on as the app's NetworkState, both for a single fetch and for
 * a subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkService, NetworkState } from './types';

const toState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type as NetworkState['type'],
});

export const network: NetworkService = {
  fetch: async () => toState(await NetInfo.fetch()),
  // Returns NetInfo's own unsubscribe function, which the caller has to call to stop listening.
  addListener: listener => NetInfo.addEventListener(state => listener(toState(state))),
};
