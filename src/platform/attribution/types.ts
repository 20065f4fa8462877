export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug?: boolean;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  timeToWaitForATTUserAuthorization?: number;
}

/** The install-conversion report; `status` is "success" when the SDK could attribute the install. */
export interface InstallConversionReport {
  status: string;
  type?: string;
  data?: Record<string, unknown>;
}

export interface AttributionDeepLinkData {
  host?: string;
  deep_link_value?: string;
  link?: string;
  [key: string]: unknown;
}

export interface AttributionDeepLink {
  status?: string;
  deepLinkStatus?: string;
  data?: AttributionDeepLinkData;
}

export interface AttributionService {
  /** Starts the SDK; resolves to its start result. */
  initSdk(options: AttributionOptions): Promise<string>;
  onInstallConversionData(listener: (report: InstallConversionReport) => void): () => void;
  onDeepLink(listener: (event: AttributionDeepLink) => void): () => void;
}
