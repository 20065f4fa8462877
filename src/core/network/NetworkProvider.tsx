import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { network } from '../../platform/network';

export interface NetworkContextValue {
  /** true at start; then the platform's latest report. Only true counts as online. */
  isConnected: boolean | null;
  setIsConnected: (value: boolean | null) => void;
}

export const NetworkContext = createContext<NetworkContextValue>({
  isConnected: true,
  setIsConnected: () => undefined,
});

/** Holds whether the device is online for everything drawn inside it. */
export function NetworkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(() => network.addListener(state => setIsConnected(state.isConnected)), []);

  const value = useMemo(() => ({ isConnected, setIsConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}

/** Undetermined counts as offline, like false. */
export function isOnline(isConnected: boolean | null | undefined): boolean {
  return isConnected === true;
}

export function useIsOnline(): boolean {
  return isOnline(useNetwork().isConnected);
}
