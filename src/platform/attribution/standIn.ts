import type { AttributionService } from './types';

// The attribution SDK is not part of this build: it never starts and reports nothing.
export const attributionStandIn: AttributionService = {
  initSdk: () => Promise.reject(new Error('not available')),
  onInstallConversionData: () => () => undefined,
  onDeepLink: () => () => undefined,
};
