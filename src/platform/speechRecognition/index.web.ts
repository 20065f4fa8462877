/*
 * Runs speech recognition on the browser's Web Speech recognizer. Each start creates a new
 * recognizer, keeps it as the one current session and turns its events into calls on the installed
 * listeners. Handlers look the listener table up when an event fires, so a table set during a
 * session takes effect at once.
 */
import type { SpeechRecognitionListeners, SpeechRecognitionService } from './types';

export type {
  SpeechRecognitionError,
  SpeechRecognitionListeners,
  SpeechRecognitionService,
} from './types';

// The DOM library carries no types for the Web Speech recognizer yet; this is the part we use.
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: RecognitionAlternative;
}
interface RecognitionEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; [index: number]: RecognitionResult };
}
interface RecognitionErrorEvent {
  readonly error: string;
  readonly message: string;
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

function recognitionClass(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Some browsers offer the recognizer only under the `webkit` prefix.
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

let listeners: SpeechRecognitionListeners = {};
let session: Recognition | null = null;

/**
 * An aborted recognizer still fires events. Clearing the handlers before `abort` keeps those late
 * events from the listeners and from the state of a newer session.
 */
function detach(recognition: Recognition): void {
  recognition.onstart = null;
  recognition.onresult = null;
  recognition.onerror = null;
  recognition.onend = null;
}

export const speechRecognition: SpeechRecognitionService = {
  async isAvailable() {
    return recognitionClass() !== undefined;
  },
  setListeners(next) {
    listeners = { ...next };
  },
  removeAllListeners() {
    listeners = {};
  },
  start(locale) {
    const Recognizer = recognitionClass();
    if (!Recognizer) return Promise.reject(new Error('not available'));
    if (session) {
      detach(session);
      session.abort();
    }
    const recognition = new Recognizer();
    session = recognition;
    recognition.lang = locale;
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = 5;
    let failed = false;
    return new Promise<void>((resolve, reject) => {
      recognition.onstart = () => {
        resolve();
        listeners.onSpeechStart?.();
      };
      recognition.onresult = event => {
        // Without continuous or interim results a session yields one final result, so the last
        // entry is the whole answer. An empty list is ignored.
        const result = event.results[event.results.length - 1];
        if (!result) return;
        const values: string[] = [];
        // These are alternatives for the same speech, five at the most, in the recognizer's order.
        for (let i = 0; i < result.length; i++) values.push(result[i].transcript);
        listeners.onSpeechResults?.(values);
      };
      recognition.onerror = event => {
        failed = true;
        // Browsers may leave the message empty; the code then serves as both, so `no-speech` is
        // also the message.
        const error = { code: event.error, message: event.message || event.error };
        // Once `onstart` has resolved the promise this has no effect, and a later error reaches
        // the listeners only.
        reject(new Error(error.message));
        listeners.onSpeechError?.(error);
      };
      // The browser always ends a session with 'end', after its results; a failed session
      // reports its error only, as the device recognizer does.
      recognition.onend = () => {
        if (session === recognition) session = null;
        if (!failed) listeners.onSpeechEnd?.();
      };
      try {
        recognition.start();
      } catch (e) {
        // `start` threw at once, so no `end` event will come to clear the session. The caller
        // learns of it from the rejection alone; `onSpeechError` is not called.
        session = null;
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  },
  async stop() {
    // Speech heard so far may still give results, so the session stays set until `onend`.
    // `destroy` aborts instead and drops them.
    session?.stop();
  },
  async destroy() {
    if (!session) return;
    detach(session);
    session.abort();
    session = null;
  },
};
