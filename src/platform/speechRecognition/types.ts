export interface SpeechRecognitionError {
  /** Engine error code where it gives one ("no-speech", "not-allowed", "not available", …). */
  code: string;
  message: string;
}

export interface SpeechRecognitionListeners {
  onSpeechStart?: () => void;
  /** The recognizer has stopped hearing; results, if any, came before. */
  onSpeechEnd?: () => void;
  /** Recognised texts, best first. */
  onSpeechResults?: (values: string[]) => void;
  onSpeechError?: (error: SpeechRecognitionError) => void;
}

export interface SpeechRecognitionService {
  isAvailable(): Promise<boolean>;
  /** Replaces every installed listener with the given ones. */
  setListeners(listeners: SpeechRecognitionListeners): void;
  removeAllListeners(): void;
  /** Starts listening in a locale such as "en-IN"; rejects when the recognizer cannot start. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends the session and frees the recognizer; listeners stay until removeAllListeners. */
  destroy(): Promise<void>;
}
