import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { reportToConsole } from '../logger';

/**
 * Hands one named event to the analytics service and returns at once; failures are swallowed,
 * so the promise never rejects. Callers do not wait for it and write `void sendGAEvents(...)`.
 */
export async function sendGAEvents(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    analytics
      .logEvent(name, params)
      .catch((error: unknown) => reportToConsole('Error logging event', error));
  } catch (error) {
    reportToConsole('Error logging event', error);
  }
}
