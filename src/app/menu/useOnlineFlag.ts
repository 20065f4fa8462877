import { useEffect, useState } from 'react';
import { isOnline } from '../../core/network';
import { network } from '../../platform/network';

/** True until the first network report; afterwards whether the latest report says connected. */
export function useOnlineFlag(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => network.addListener(state => setOnline(isOnline(state.isConnected))), []);
  return online;
}
