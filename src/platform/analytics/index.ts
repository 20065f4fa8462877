/*
 * Creates one recorder and exports both its sides, so analyticsTesting sees what analytics logged.
 */
import { createRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsService } from './types';
export type { RecordedEvent } from './recorder';

const recorder = createRecorder();

export const analytics = recorder.service;

export const analyticsTesting = recorder.testing;
