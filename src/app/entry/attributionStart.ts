/*
 * Starts the attribution SDK with options built from the build settings, after a single look at
 * the connection. Neither being offline nor a failed start rejects the returned promise; both end
 * in a log line.
 */
import { getBuildSettings } from '../../core/config';
import { describeError, PrintLogs } from '../../core/logger';
import { attribution, type AttributionOptions } from '../../platform/attribution';
import { network } from '../../platform/network';

export function attributionOptions(): AttributionOptions {
  const { attributionDevKey, attributionAppId } = getBuildSettings();
  return {
    devKey: attributionDevKey,
    appId: attributionAppId,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Starts the attribution SDK when the device is online; offline, it stays off for this run. */
export async function initializeNetworkAndAppsFlyer(): Promise<void> {
  const state = await network.fetch().catch(() => null);
  // Only a plain `true` passes: a failed fetch (null) or a connection not yet known counts as
  // offline.
  if (state?.isConnected !== true) {
    void PrintLogs('No internet connection', 'error');
    return;
  }
  // The SDK is awaited while the log's arguments are built, so a rejection skips the success line
  // and lands in the catch.
  try {
    void PrintLogs(
      'AppsFlyer SDK Initialized',
      'info',
      await attribution.initSdk(attributionOptions()),
    );
  } catch (error) {
    void PrintLogs('AppsFlyer Initialization Failed', 'error', describeError(error).message);
  }
}
