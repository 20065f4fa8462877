import { NativeEventEmitter, NativeModules } from 'react-native';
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

/** The host's recognizer module, when the host ships one. */
interface NativeRecognizer {
  isAvailable(): Promise<boolean>;
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const native = NativeModules.SpeechRecognizer as NativeRecognizer | undefined;
let listeners: SpeechRecognitionListeners = {};

if (native) {
  const emitter = new NativeEventEmitter(native);
  emitter.addListener('onSpeechStart', () => listeners.onSpeechStart?.());
  emitter.addListener('onSpeechEnd', () => listeners.onSpeechEnd?.());
  emitter.addListener('onSpeechResults', (e: { value?: string[] }) =>
    listeners.onSpeechResults?.(e?.value ?? []),
  );
  emitter.addListener('onSpeechError', (e: { error?: Partial<SpeechRecognitionError> }) =>
    listeners.onSpeechError?.({
      code: e?.error?.code ?? 'error',
      message: e?.error?.message ?? 'Recognizer error',
    }),
  );
}

export const speechRecognition: SpeechRecognitionService = {
  async isAvailable() {
    return native ? native.isAvailable() : false;
  },
  setListeners(next) {
    listeners = { ...next };
  },
  removeAllListeners() {
    listeners = {};
  },
  async start(locale) {
    if (!native) throw new Error('not available');
    await native.start(locale);
  },
  async stop() {
    await native?.stop();
  },
  async destroy() {
    await native?.destroy();
  },
};
