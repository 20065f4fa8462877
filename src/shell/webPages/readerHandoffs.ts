/*
 * Connects the page bridge and page scripts to the app's store and build settings. The store
 * adapter and the event-parameter conversion serve what a page sends; the script makers serve the
 * way back, working out the cookie domain and a new expiry at each call.
 */
import { getBuildSettings } from '../../core/config';
import { WebViewKeyValueStore } from '../../core/stores';
import type { AnalyticsParams } from '../../platform/analytics';
import type { PageStore } from './bridgeMessages';
import {
  cookieExpiry,
  handoffResetScript,
  loggedInEventScript,
  loginHandoffScript,
} from './pageScripts';

export const SIGN_IN_SETTLE_MS = 500;
export const NATIVE_LOGIN_KEY = 'story_native_login';

/** The page store of the bridge, over the web-view key-value store. */
export function webViewPageStore(
  store: WebViewKeyValueStore = WebViewKeyValueStore.getInstance(),
): PageStore {
  return {
    get: key => store.getCustomKeyValue(key),
    set: (key, value) => void store.setCustomKeyPairValue(key, value),
    clear: () => store.clearCustomKeyData(),
  };
}

/** The one parameter of a page's event; records and lists travel as JSON text. */
export function customEventParams(eventsKey: unknown, eventsValue: unknown): AnalyticsParams {
  // Without a usable key the value is dropped and the event carries no parameters.
  if (typeof eventsKey !== 'string' || !eventsKey) return {};
  if (
    typeof eventsValue === 'string' ||
    typeof eventsValue === 'number' ||
    typeof eventsValue === 'boolean'
  ) {
    return { [eventsKey]: eventsValue };
  }
  // For example, key "k" with { COIN: 5 } gives { k: '{"COIN":5}' }, and with null gives { k: ''
  // }.
  return {
    [eventsKey]:
      eventsValue === undefined || eventsValue === null ? '' : JSON.stringify(eventsValue),
  };
}

export const handoffReset = (): string =>
  handoffResetScript(getBuildSettings().cookieDomain, cookieExpiry());
export const loginHandoff = (): string =>
  loginHandoffScript(getBuildSettings().cookieDomain, cookieExpiry());
export const loggedInEvent = (): string => loggedInEventScript();

export const wait = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));
