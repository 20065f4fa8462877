/*
 * Plays a speech recognizer in memory. The service half records its calls and keeps the listeners,
 * while the test half emits events to them and sets up failures. Both work on the same module
 * variables, so state carries over between tests until `reset` is called. A start brings no
 * results by itself; a test has to emit them.
 */
import type {
  SpeechRecognitionError,
  SpeechRecognitionListeners,
  SpeechRecognitionService,
} from './types';

export type {
  SpeechRecognitionError,
  SpeechRecognitionListeners,
  SpeechRecognitionService,
} from './types';

type Call = { name: 'start'; locale: string } | { name: 'stop' } | { name: 'destroy' };

let listeners: SpeechRecognitionListeners = {};
let listening = false;
let locale: string | null = null;
let calls: Call[] = [];
let available = true;
let startFailure: Error | null = null;
let stopFailure: Error | null = null;

export const speechRecognition: SpeechRecognitionService = {
  async isAvailable() {
    return available;
  },
  setListeners(next) {
    listeners = { ...next };
  },
  removeAllListeners() {
    listeners = {};
  },
  async start(nextLocale) {
    calls.push({ name: 'start', locale: nextLocale });
    // The failure is cleared before it is thrown, so it hits one start only. That start is still
    // recorded in `calls`, but `listening`, `locale` and the listeners are left untouched.
    if (startFailure) {
      const failure = startFailure;
      startFailure = null;
      throw failure;
    }
    listening = true;
    locale = nextLocale;
    listeners.onSpeechStart?.();
  },
  async stop() {
    calls.push({ name: 'stop' });
    if (stopFailure) {
      const failure = stopFailure;
      stopFailure = null;
      throw failure;
    }
    // No end event follows from here; a test that needs one calls `emitEnd`.
    listening = false;
  },
  async destroy() {
    calls.push({ name: 'destroy' });
    listening = false;
  },
};

/** Plays the recognizer's side in tests. */
export const speechTesting = {
  emitResults(values: string[]): void {
    listeners.onSpeechResults?.([...values]);
  },
  /** End of speech; the session is over. */
  emitEnd(): void {
    listening = false;
    listeners.onSpeechEnd?.();
  },
  emitError(error: SpeechRecognitionError = { code: 'no-match', message: 'No match' }): void {
    listening = false;
    listeners.onSpeechError?.(error);
  },
  failNextStart(error = new Error('Recognizer busy')): void {
    startFailure = error;
  },
  failNextStop(error = new Error('Recognizer not started')): void {
    stopFailure = error;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  isListening(): boolean {
    return listening;
  },
  /** Locale of the last successful start. */
  locale(): string | null {
    return locale;
  },
  calls(): Call[] {
    return [...calls];
  },
  hasListeners(): boolean {
    // Looks at the values, not the keys: a table such as `{ onSpeechEnd: undefined }` counts as
    // having no listeners.
    return Object.values(listeners).some(l => l !== undefined);
  },
  reset(): void {
    listeners = {};
    listening = false;
    locale = null;
    calls = [];
    available = true;
    startFailure = null;
    stopFailure = null;
  },
};
