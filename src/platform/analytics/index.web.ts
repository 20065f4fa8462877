import { createRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { RecordedEvent } from './recorder';

// There is no analytics SDK in the browser build: events stay in this page's memory.
const recorder = createRecorder();

export const analytics = recorder.service;
