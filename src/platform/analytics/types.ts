export type AnalyticsParams = Record<string, string | number | boolean>;

/** Every call rejects with `code` "not available" on a phone without Firebase. */
export interface AnalyticsService {
  /** Logs one named event; rejects a name the analytics service would refuse. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
