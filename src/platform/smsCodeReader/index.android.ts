import { addListener, getHash, getOtp } from 'react-native-otp-verify';
import type { SmsCodeReaderService, SmsListener } from './types';

export type { SmsCodeReaderService, SmsListener } from './types';

// What the SMS Retriever hands over when its five minutes pass without a message; it is no SMS.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

export const smsCodeReader: SmsCodeReaderService = {
  async getAppHash() {
    const hashes = await getHash();
    const hash = hashes.find(item => typeof item === 'string' && item.length > 0);
    if (!hash) throw new Error('The SMS service gave no app hash');
    return hash;
  },
  startListening(listener: SmsListener) {
    // Its own subscription: the library's removeListener would also silence other pages' listeners.
    const subscription = addListener(text => {
      if (typeof text === 'string' && text !== RETRIEVER_TIMEOUT) listener(text);
    });
    // Without Play services the retriever cannot start; the reader then types the code.
    getOtp().catch(() => undefined);
    let isStopped = false;
    return () => {
      if (isStopped) return;
      isStopped = true;
      subscription.remove();
    };
  },
};
