/** Receives the whole text of one SMS addressed to the app. */
export type SmsListener = (smsText: string) => void;

export interface SmsCodeReaderService {
  /** The text that identifies the app to the phone's SMS service; rejects where there is none. */
  getAppHash(): Promise<string>;
  /** Hands each SMS for the app to the listener until the returned stop is called. */
  startListening(listener: SmsListener): () => void;
}
