import { NativeModules } from 'react-native';
import { assertEventName } from './recorder';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** The host's analytics module, when the host ships one. */
interface NativeAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

const native = NativeModules.Analytics as NativeAnalytics | undefined;

// Without the host module events are dropped: analytics never holds the app up.
export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    assertEventName(name);
    await native?.logEvent(name, params);
  },
  async setUserId(id) {
    await native?.setUserId(id);
  },
  async setUserProperty(name, value) {
    await native?.setUserProperty(name, value);
  },
  async logScreenView(screenName, screenClass) {
    await native?.logEvent('screen_view', {
      screen_name: screenName,
      screen_class: screenClass ?? screenName,
    });
  },
};
