export type TtsEventName = 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-error';

export interface TtsEvent {
  utteranceId: string;
  /** Set for 'tts-error'. */
  error?: string;
}

export type TtsListener = (event: TtsEvent) => void;

export interface SpeakOptions {
  /** Defaults to the language set with setDefaultLanguage. */
  language?: string;
}

/**
 * Read-aloud engine. Utterances queue behind each other; each one reports 'tts-start' when it
 * begins and exactly one of 'tts-finish', 'tts-cancel' (dropped by stop) or 'tts-error'.
 */
export interface TextToSpeechService {
  /** Queues one utterance and resolves to its id. */
  speak(text: string, options?: SpeakOptions): Promise<string>;
  /** Stops at once and empties the queue; nothing of it counts as finished. */
  stop(): void;
  setDefaultLanguage(language: string): Promise<void>;
  /** An engine voice id; a target without that voice keeps a voice of the default language. */
  setDefaultVoice(voiceId: string): Promise<void>;
  /** 0 to 1, where 0.5 is the voice's normal pace. */
  setDefaultRate(rate: number): void;
  setDefaultPitch(pitch: number): void;
  /** Lower other audio while speaking, where the target can. */
  setDucking(enabled: boolean): Promise<void>;
  isSpeaking(): boolean;
  addEventListener(event: TtsEventName, listener: TtsListener): () => void;
}
