/*
 * Uses the timer-based notifier as the browser's day-change source, one for all importers.
 */
import { createMidnightNotifier } from './midnightNotifier';
import type { DayChangeService } from './types';

export const dayChange: DayChangeService = createMidnightNotifier();
