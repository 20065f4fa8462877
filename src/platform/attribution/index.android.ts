import appsFlyer from 'react-native-appsflyer';
import type { AttributionDeepLink, AttributionService, InstallConversionReport } from './types';

export type {
  AttributionDeepLink,
  AttributionDeepLinkData,
  AttributionOptions,
  AttributionService,
  InstallConversionReport,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The library hands its callbacks an exception object when the SDK's answer does not parse;
// the app reads that as a failed report, which the start-up step logs.
function conversionReport(raw: unknown): InstallConversionReport {
  if (!isRecord(raw) || typeof raw.status !== 'string' || raw instanceof Error)
    return { status: 'failure', type: 'unreadable' };
  return {
    status: raw.status,
    ...(typeof raw.type === 'string' ? { type: raw.type } : {}),
    ...(isRecord(raw.data) ? { data: raw.data } : {}),
  };
}

function deepLinkEvent(raw: unknown): AttributionDeepLink {
  if (!isRecord(raw) || raw instanceof Error) return { status: 'failure' };
  return {
    ...(typeof raw.status === 'string' ? { status: raw.status } : {}),
    ...(typeof raw.deepLinkStatus === 'string' ? { deepLinkStatus: raw.deepLinkStatus } : {}),
    ...(isRecord(raw.data) ? { data: raw.data } : {}),
  };
}

export const attribution: AttributionService = {
  async initSdk(options) {
    try {
      return String(await appsFlyer.initSdk({ ...options }));
    } catch (error) {
      // The library rejects with bare texts as well as errors.
      throw error instanceof Error ? error : new Error(String(error));
    }
  },
  onInstallConversionData: listener =>
    appsFlyer.onInstallConversionData(raw => listener(conversionReport(raw))),
  onDeepLink: listener => appsFlyer.onDeepLink(raw => listener(deepLinkEvent(raw))),
};
