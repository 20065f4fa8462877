import type { SmsCodeReaderService } from './types';

export type { SmsCodeReaderService, SmsListener } from './types';

// A browser gets no SMS; the reader types the code.
export const smsCodeReader: SmsCodeReaderService = {
  getAppHash: () => Promise.reject(new Error('not available')),
  startListening: () => () => undefined,
};
