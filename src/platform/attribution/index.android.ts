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

// When the SDK's answer does not parse, the library hands its callbacks a plain object of its
// own (no Error) named "AFParseJSONException", carrying the unparsed text as `data`. The app
// reads that as a failed report, which the start-up step logs.
const isParseFailure = (raw: unknown): boolean =>
  !isRecord(raw) || raw instanceof Error || raw.name === 'AFParseJSONException';

function conversionReport(raw: unknown): InstallConversionReport {
  if (isParseFailure(raw) || !isRecord(raw) || typeof raw.status !== 'string')
    return { status: 'failure', type: 'unreadable' };
  return {
    status: raw.status,
    ...(typeof raw.type === 'string' ? { type: raw.type } : {}),
    ...(isRecord(raw.data) ? { data: raw.data } : {}),
  };
}

function deepLinkEvent(raw: unknown): AttributionDeepLink {
  if (isParseFailure(raw) || !isRecord(raw)) return { status: 'failure' };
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
