import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { reportToConsole } from '../../core/logger';

/** The one logger of named analytics events that pages and screens hand over. */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  static getInstance(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  constructor() {
    // Constructing it again yields the shared instance.
    if (AnalyticsService.instance) return AnalyticsService.instance;
    AnalyticsService.instance = this;
  }

  /** Logs one event; completes when the analytics service has taken it and never fails. */
  async logEvent(eventName: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      await analytics.logEvent(eventName, params);
      reportToConsole(`Event logged: ${eventName}`);
    } catch (error) {
      reportToConsole('Error logging event', error);
    }
  }
}
