import { attributionStandIn } from './standIn';

export type {
  AttributionDeepLink,
  AttributionDeepLinkData,
  AttributionOptions,
  AttributionService,
  InstallConversionReport,
} from './types';

export const attribution = attributionStandIn;
