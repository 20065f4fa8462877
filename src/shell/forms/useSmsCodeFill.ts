import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import type { OtpCodeInputHandle } from './OtpCodeInput';
import { useOtpVerification } from './useOtpVerification';

/**
 * Takes the one-time code the SMS brings while the page is shown. The code becomes the page's
 * code during the render that brings it; then it fills the cells and is submitted through the
 * page's present handler. That step is an effect event: the page's submit changes at every render
 * and must not bring the same code in again.
 */
export function useSmsCodeFill(
  input: RefObject<OtpCodeInputHandle | null>,
  setCode: (code: string) => void,
  submit: (code: string) => unknown,
): void {
  const { autoOtp } = useOtpVerification();
  const [smsCode, setSmsCode] = useState('');
  if (autoOtp && autoOtp !== smsCode) {
    setSmsCode(autoOtp);
    setCode(autoOtp);
  }
  const fillFromSms = useEffectEvent((value: string) => {
    input.current?.clear();
    input.current?.setValue(value);
    void submit(value);
  });
  useEffect(() => {
    if (autoOtp) fillFromSms(autoOtp);
  }, [autoOtp]);
}
