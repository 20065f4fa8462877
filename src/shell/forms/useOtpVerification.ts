import { useEffect, useState } from 'react';
import { describeError, PrintLogs } from '../../core/logger';
import { smsCodeReader } from '../../platform/smsCodeReader';
import { otpCodeOf } from './otpCode';

export interface OtpVerification {
  /** The code read from the first SMS that held one; empty until then. */
  autoOtp: string;
  /** The app's hash from the SMS code reader; kept, sent nowhere. */
  hash: string;
  setAutoOtp: (code: string) => void;
}

/** Reads the one-time code from the SMS the service sends, while the page is shown. */
export function useOtpVerification(): OtpVerification {
  const [autoOtp, setAutoOtp] = useState('');
  const [hash, setHash] = useState('');

  useEffect(() => {
    let isShown = true;
    let stopListening: (() => void) | null = null;
    const stop = () => {
      stopListening?.();
      stopListening = null;
    };
    const onSms = (text: string) => {
      const code = otpCodeOf(text);
      // Only the first code is ever taken.
      if (!code || !stopListening) return;
      stop();
      setAutoOtp(code);
    };
    const startSmsListener = async () => {
      try {
        const appHash = await smsCodeReader.getAppHash();
        if (isShown) setHash(appHash);
      } catch (error) {
        void PrintLogs('Error getting hash:', 'error', describeError(error));
      }
      if (isShown) stopListening = smsCodeReader.startListening(onSms);
    };
    void startSmsListener();
    return () => {
      isShown = false;
      stop();
    };
  }, []);

  return { autoOtp, hash, setAutoOtp };
}
