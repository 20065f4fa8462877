import { useCallback, useRef, useState, type RefObject } from 'react';
import type { OtpCodeInputHandle } from '../../shell/forms/OtpCodeInput';
import { useSmsCodeFill } from '../../shell/forms/useSmsCodeFill';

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

  useSmsCodeFill(input, setCode, verify);

  const clear = useCallback(() => {
    input.current?.clear();
    setCode('');
  }, []);
  return { code, setCode, input, clear, verify };
}
