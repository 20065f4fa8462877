/*
 * Starts the advertising SDK through the host's native module, and rejects when the host has no
 * such module.
 */
import { NativeModules } from 'react-native';
import type { AdvertisingService } from './types';

export type { AdvertisingService } from './types';

interface NativeCrackle {
  initializeCrackleSdk(): Promise<unknown>;
}

const native = NativeModules.CrackleModule as NativeCrackle | undefined;

export const advertising: AdvertisingService = {
  async initialize() {
    if (!native) throw new Error('not available');
    const result = await native.initializeCrackleSdk();
    // JSON.stringify(undefined) gives no string, so a missing result is turned into null first.
    return typeof result === 'string' ? result : JSON.stringify(result ?? null);
  },
};
