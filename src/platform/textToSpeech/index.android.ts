import { NativeEventEmitter, NativeModules } from 'react-native';
import { createTtsEvents } from './ttsEvents';
import type { SpeakOptions, TextToSpeechService, TtsEvent, TtsEventName } from './types';

export type {
  SpeakOptions,
  TextToSpeechService,
  TtsEvent,
  TtsEventName,
  TtsListener,
} from './types';

/** The host's speech engine module, when the host ships one. */
interface NativeTts {
  speak(
    text: string,
    params: { androidParams?: Record<string, string | number>; language?: string },
  ): Promise<string | number>;
  stop(): Promise<unknown>;
  setDefaultLanguage(language: string): Promise<unknown>;
  setDefaultVoice(voiceId: string): Promise<unknown>;
  setDefaultRate(rate: number, skipTransform: boolean): Promise<unknown>;
  setDefaultPitch(pitch: number): Promise<unknown>;
  setDucking(enabled: boolean): Promise<unknown>;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const native = NativeModules.TextToSpeech as NativeTts | undefined;
const events = createTtsEvents();
const speaking = new Set<string>();
const eventNames: TtsEventName[] = ['tts-start', 'tts-finish', 'tts-cancel', 'tts-error'];
let nextLocalId = 1;

if (native) {
  const emitter = new NativeEventEmitter(native);
  for (const name of eventNames) {
    emitter.addListener(
      name,
      (raw: { utteranceId?: string | number; message?: string; code?: string }) => {
        const utteranceId = String(raw?.utteranceId ?? '');
        if (name === 'tts-start') speaking.add(utteranceId);
        else speaking.delete(utteranceId);
        const payload: TtsEvent = { utteranceId };
        if (name === 'tts-error') payload.error = raw?.message ?? raw?.code ?? 'error';
        events.emit(name, payload);
      },
    );
  }
}

const ignore = () => undefined;

export const textToSpeech: TextToSpeechService = {
  async speak(text: string, options?: SpeakOptions) {
    if (!native) {
      const utteranceId = `utterance-${nextLocalId++}`;
      setTimeout(() => events.emit('tts-error', { utteranceId, error: 'not available' }), 0);
      return utteranceId;
    }
    return String(
      await native.speak(text, options?.language ? { language: options.language } : {}),
    );
  },
  stop() {
    speaking.clear();
    native?.stop().catch(ignore);
  },
  // Without a host engine the setters have nothing to configure; speak() reports the absence.
  async setDefaultLanguage(language) {
    await native?.setDefaultLanguage(language);
  },
  async setDefaultVoice(voiceId) {
    await native?.setDefaultVoice(voiceId);
  },
  setDefaultRate(rate) {
    native?.setDefaultRate(rate, false).catch(ignore);
  },
  setDefaultPitch(pitch) {
    native?.setDefaultPitch(pitch).catch(ignore);
  },
  async setDucking(enabled) {
    await native?.setDucking(enabled);
  },
  isSpeaking() {
    return speaking.size > 0;
  },
  addEventListener(event, listener) {
    return events.add(event, listener);
  },
};
