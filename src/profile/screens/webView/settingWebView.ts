import { isPublisherAddress, parseWebAddress } from '../../../shell/navigation/webAddress';
import { getBuildType } from '../../../core/config';
import { appVersion } from '../../../core/utils';
import { formatUrl } from '../../../shell/webPages/formatUrl';

/** The page address with the app's client tags. */
export const decorateAddress = (address: string): string => formatUrl(address);

/**
 * Only the publisher's own pages load inside the settings web view: its web domain, or the host
 * of the configured page base. Anything else goes to the system browser.
 */
export function isAllowedPage(address: string): boolean {
  if (isPublisherAddress(address)) return true;
  const page = parseWebAddress(address);
  const base = parseWebAddress(getBuildType().webViewUri);
  return !!page && !!base && page.host === base.host && page.scheme === base.scheme;
}

export interface BridgeValues {
  isDarkMode: boolean;
  osVersion: number;
}

/** The four members of the page bridge the settings pages read; values fixed when drawn. */
export function settingsBridgeScript({ isDarkMode, osVersion }: BridgeValues): string {
  return `(function () {
  window.MyJSClient = {
    getDarkModeStatus: function () { return ${JSON.stringify(isDarkMode)}; },
    getAppPlatform: function () { return 'android'; },
    getOSVersion: function () { return ${JSON.stringify(osVersion)}; },
    getAndroidAppVersion: function () { return ${JSON.stringify(appVersion.val)}; }
  };
})();
true;`;
}

/** The history step for the back key: the start page closes the screen. */
export function backStepOf(currentAddress: string, startAddress: string): 'close' | 'webBack' {
  return currentAddress === startAddress ? 'close' : 'webBack';
}
