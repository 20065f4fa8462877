import { reportToConsole } from '../../core/logger';
import type { StreakRecord } from '../../state/rewards/streak/types';
import { valueResponseScript } from './pageScripts';

/** Sign-in media for which a page's request opens the login sheet. */
export const LOGIN_MEDIA: readonly string[] = ['micropay', 'premium wall', 'meter_paywall'];

export const STREAK_EVENTS_KEY = 'loyalty_btm_data';

export interface PageStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  clear(): void;
}

/** What the reader offers the messages of its page. */
export interface BridgeHandlers {
  setReadAloudText(text: string): void;
  pageStore: PageStore;
  runInPage(script: string): void;
  logCustomEvent(eventName: string, eventsKey: unknown, eventsValue: unknown): void;
  requestLogin(navigationMedium: string): void;
  /** A reading-streak record; only called while the loyalty programme is on. */
  onStreak(record: StreakRecord): void;
  isLoyaltyEnabled(): boolean;
}

type BridgeRecord = Record<string, unknown>;

function isRecord(value: unknown): value is BridgeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyOf(record: BridgeRecord): string {
  if (typeof record.key !== 'string') throw new Error(`${String(record.type)} without a key`);
  return record.key;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Handles one text the page posted. A text that is not a JSON record is ignored; one record may
 * match several steps, and a step that fails ends the record, keeping what earlier steps did.
 */
export function handleWebViewMessage(text: string, handlers: BridgeHandlers): void {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    reportToConsole('Error parsing web view message:', error);
    return;
  }
  if (!isRecord(record)) return;
  try {
    runSteps(record, handlers);
  } catch (error) {
    reportToConsole('Error handling web view message:', error);
  }
}

function runSteps(record: BridgeRecord, handlers: BridgeHandlers): void {
  switch (record.type) {
    case 'playTTS':
      if (typeof record.data !== 'string') throw new Error('playTTS without text');
      handlers.setReadAloudText(record.data);
      break;
    case 'setValue':
      handlers.pageStore.set(keyOf(record), record.value);
      break;
    case 'clearValue':
      // The page store is emptied whole, whatever key the page names.
      handlers.pageStore.clear();
      break;
    case 'getValue': {
      const value = handlers.pageStore.get(keyOf(record));
      handlers.runInPage(valueResponseScript(record.requestId, value));
      break;
    }
    default:
      break;
  }
  if (isFilledText(record.eventName)) {
    handlers.logCustomEvent(record.eventName, record.eventsKey, record.eventsValue);
  }
  if (
    isFilledText(record.url) &&
    typeof record.navigationMedium === 'string' &&
    LOGIN_MEDIA.includes(record.navigationMedium)
  ) {
    handlers.requestLogin(record.navigationMedium);
  }
  if (record.eventsKey === STREAK_EVENTS_KEY && handlers.isLoyaltyEnabled()) {
    if (!isRecord(record.eventsValue)) throw new Error('Streak message without a record');
    // Its fields are read defensively where they are drawn.
    handlers.onStreak(record.eventsValue as StreakRecord);
  }
}
