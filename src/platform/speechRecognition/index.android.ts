import Voice from '@react-native-voice/voice';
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

const NOT_AVAILABLE: SpeechRecognitionError = {
  code: 'not available',
  message: 'No speech recognizer on this device',
};

let listeners: SpeechRecognitionListeners = {};
// Android reports the end of speech before the final results of the same session; the app
// expects the results first, so the end is passed on once the results (or an error) are in.
let isSessionOpen = false;

function closeSession(): boolean {
  const wasOpen = isSessionOpen;
  isSessionOpen = false;
  return wasOpen;
}

// The library's own removeAllListeners leaves its handlers installed; ours are installed once
// and read the current table, which removeAllListeners empties.
Voice.onSpeechStart = () => listeners.onSpeechStart?.();
Voice.onSpeechEnd = () => undefined;
Voice.onSpeechResults = event => {
  listeners.onSpeechResults?.(event?.value ?? []);
  if (closeSession()) listeners.onSpeechEnd?.();
};
Voice.onSpeechError = event => {
  closeSession();
  listeners.onSpeechError?.({
    code: event?.error?.code ?? 'error',
    message: event?.error?.message ?? 'Recognizer error',
  });
};

const isAvailable = (): Promise<boolean> =>
  Voice.isAvailable().then(
    answer => Boolean(answer),
    () => false,
  );

export const speechRecognition: SpeechRecognitionService = {
  isAvailable,
  setListeners(next) {
    listeners = { ...next };
  },
  removeAllListeners() {
    listeners = {};
  },
  async start(locale) {
    // A phone without a recognition service would otherwise leave the reader looking at
    // "listening" with nothing behind it.
    if (!(await isAvailable())) {
      listeners.onSpeechError?.({ ...NOT_AVAILABLE });
      throw new Error(NOT_AVAILABLE.message);
    }
    await Voice.start(locale);
    isSessionOpen = true;
  },
  async stop() {
    await Voice.stop();
  },
  async destroy() {
    closeSession();
    await Voice.destroy();
  },
};
