export type NetworkType =
  'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'wimax' | 'other';

export interface NetworkState {
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: NetworkType;
}

export interface NetworkService {
  fetch(): Promise<NetworkState>;
  /** The listener hears every change (the device may also report the current state right away). */
  addListener(listener: (state: NetworkState) => void): () => void;
}
