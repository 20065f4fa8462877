import type { AnalyticsParams, AnalyticsService } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

// The analytics service drops events whose name breaks these rules, so refuse them loudly instead.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export function assertEventName(name: string): void {
  if (!EVENT_NAME.test(name)) throw new Error(`Invalid analytics event name "${name}"`);
}

/** An analytics service that keeps everything in memory and sends nothing. */
export function createRecorder() {
  let events: RecordedEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};

  const service: AnalyticsService = {
    async logEvent(name, params = {}) {
      assertEventName(name);
      events.push({ name, params: { ...params } });
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperty(name, value) {
      userProperties[name] = value;
    },
    async logScreenView(screenName, screenClass) {
      events.push({
        name: 'screen_view',
        params: { screen_name: screenName, screen_class: screenClass ?? screenName },
      });
    },
  };

  const testing = {
    events: (): RecordedEvent[] => events.map(e => ({ name: e.name, params: { ...e.params } })),
    /** Events with one name, in order. */
    eventsNamed: (name: string): AnalyticsParams[] =>
      events.filter(e => e.name === name).map(e => ({ ...e.params })),
    userId: () => userId,
    userProperties: () => ({ ...userProperties }),
    clear(): void {
      events = [];
    },
    reset(): void {
      events = [];
      userId = null;
      userProperties = {};
    },
  };

  return { service, testing };
}
