import type { SmsCodeReaderService, SmsListener } from './types';

export type { SmsCodeReaderService, SmsListener } from './types';

const listeners = new Set<SmsListener>();
let appHash: string | Error = 'DevAppHash1';

export const smsCodeReader: SmsCodeReaderService = {
  async getAppHash() {
    if (appHash instanceof Error) throw appHash;
    return appHash;
  },
  startListening(listener) {
    // Wrapped so that one listener started twice gets two independent stops.
    const entry: SmsListener = text => listener(text);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const smsTesting = {
  /** Delivers one SMS text to every listener that is still listening. */
  deliverSms(text: string): void {
    for (const listener of [...listeners]) listener(text);
  },
  listenerCount(): number {
    return listeners.size;
  },
  /** A text, or an Error for getAppHash to reject with. */
  setAppHash(value: string | Error): void {
    appHash = value;
  },
  reset(): void {
    listeners.clear();
    appHash = 'DevAppHash1';
  },
};
