import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import type { OtpCodeInputHandle } from '../../shell/forms/OtpCodeInput';
import { useOtpVerification } from '../../shell/forms/useOtpVerification';

export interface CodeEntryState {
  /** The code typed into the cells or read from the SMS. */
  code: string;
  setCode(code: string): void;
  input: RefObject<OtpCodeInputHandle | null>;
  /** Empties the cells and the code. */
  clear(): void;
  /**
   * Submits a code, unless the verify before it is still waiting for its answer: the reader's tap
   * and the SMS filling the same code would otherwise sign in twice with one code.
   */
  verify(code: string): Promise<void>;
}

/**
 * The code of a one-time-code page: typed into the cells, or read from the SMS, which fills the
 * cells and is submitted at once, as the page's button would.
 */
export function useCodeEntry(submit: (code: string) => Promise<void>): CodeEntryState {
  const input = useRef<OtpCodeInputHandle>(null);
  const [code, setCode] = useState('');
  const { autoOtp } = useOtpVerification();

  const isVerifying = useRef(false);
  const verify = async (value: string) => {
    if (isVerifying.current) return;
    isVerifying.current = true;
    try {
      await submit(value);
    } finally {
      isVerifying.current = false;
    }
  };

  // A new SMS code becomes the code at once, during the render that brings it.
  const [smsCode, setSmsCode] = useState('');
  if (autoOtp && autoOtp !== smsCode) {
    setSmsCode(autoOtp);
    setCode(autoOtp);
  }
  // ...and fills the cells and is submitted through the page's present props and state. An effect
  // event: the page's submit changes at every render and must not bring the same code in again.
  const fillFromSms = useEffectEvent((value: string) => {
    input.current?.clear();
    input.current?.setValue(value);
    void verify(value);
  });
  useEffect(() => {
    if (autoOtp) fillFromSms(autoOtp);
  }, [autoOtp]);

  const clear = useCallback(() => {
    input.current?.clear();
    setCode('');
  }, []);
  return { code, setCode, input, clear, verify };
}
