import { getAnalytics, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { callFirebase } from '../firebase/availability';
import { assertEventName } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

const SERVICE = 'Analytics';

// Every call asks for the instance inside the promise: without the app's Firebase configuration
// getAnalytics() throws, and that must reach the caller as a "not available" rejection, never
// at import.
export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    assertEventName(name);
    // The instance's logEvent, not the modular one: the modular function drops the library's
    // promise, so a refused event would go unreported.
    await callFirebase(SERVICE, () => getAnalytics().logEvent(name, { ...params }));
  },
  setUserId: id => callFirebase(SERVICE, () => setUserId(getAnalytics(), id)),
  setUserProperty: (name, value) =>
    callFirebase(SERVICE, () => setUserProperty(getAnalytics(), name, value)),
  // The library's own screen-view call is deprecated; this is the event it sends.
  logScreenView: (screenName, screenClass) =>
    callFirebase(SERVICE, () =>
      getAnalytics().logEvent('screen_view', {
        screen_name: screenName,
        screen_class: screenClass ?? screenName,
      }),
    ),
};
