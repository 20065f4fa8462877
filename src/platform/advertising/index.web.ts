import type { AdvertisingService } from './types';

export type { AdvertisingService } from './types';

// The advertising SDK lives in the device host only.
export const advertising: AdvertisingService = {
  initialize: () => Promise.reject(new Error('not available')),
};
