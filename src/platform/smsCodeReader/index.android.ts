import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SmsCodeReaderService, SmsListener } from './types';

export type { SmsCodeReaderService, SmsListener } from './types';

/** The host's SMS retriever module, when the host ships one. */
interface NativeSmsReader {
  getAppHash(): Promise<string>;
  startListening(): Promise<void>;
  stopListening(): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const native = NativeModules.SmsCodeReader as NativeSmsReader | undefined;
const emitter = native ? new NativeEventEmitter(native) : null;

export const smsCodeReader: SmsCodeReaderService = {
  async getAppHash() {
    if (!native) throw new Error('not available');
    return native.getAppHash();
  },
  startListening(listener: SmsListener) {
    if (!native || !emitter) return () => undefined;
    const subscription = emitter.addListener('onSmsReceived', (e: { message?: string }) => {
      if (typeof e?.message === 'string') listener(e.message);
    });
    native.startListening().catch(() => undefined);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      subscription.remove();
      native.stopListening();
    };
  },
};
