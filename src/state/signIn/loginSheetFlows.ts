import type { UserData } from '../../core/stores';
import { isSsoSuccess, type SsoResponse } from '.';

/** A mobile number as the sheet takes it: exactly ten digits, nothing else. */
export function isTenDigitNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

/** What a Google login reply leads to on the number page. */
export type GoogleReplyRoute =
  /** Refused: the server's message is the alert's title. */
  | 'refused'
  /** A registration that earned the loyalty reward, in loyalty mode: the owner's success sheet. */
  | 'loyaltyRegistration'
  /** The same registration outside loyalty mode: the events, then the sheet's own success page. */
  | 'registrationSuccess'
  /** An existing account in loyalty mode: the owner closes the sheets. */
  | 'closeSheets'
  | 'success';

export function googleReplyRoute(
  reply: SsoResponse<UserData> | null | undefined,
  isLoyality: boolean,
): GoogleReplyRoute {
  if (!isSsoSuccess(reply)) return 'refused';
  if (reply?.data?.is_loyalty === 'Y')
    return isLoyality ? 'loyaltyRegistration' : 'registrationSuccess';
  return isLoyality ? 'closeSheets' : 'success';
}

/** What a code-login reply leads to on the code page. */
export type CodeReplyRoute = 'refused' | 'register' | 'signedIn' | 'stay';

export function codeReplyRoute(reply: SsoResponse | null | undefined): CodeReplyRoute {
  if (!isSsoSuccess(reply)) return 'refused';
  if (reply?.message === 'REGISTER') return 'register';
  if (reply?.message === 'Logged in successfully') return 'signedIn';
  return 'stay';
}

/** The registration token of a "REGISTER" reply; the empty text when it carries none. */
export function registrationTokenOf(reply: SsoResponse | null | undefined): string {
  const data = reply?.data;
  const token =
    typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
  return typeof token === 'string' ? token : '';
}

/** The sign-in reply's user record, whole; an empty record when the reply has none. */
export function userRecordOf(reply: SsoResponse<UserData> | null | undefined): UserData {
  const data = reply?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

export const CODE_LENGTH = 6;
export const RESEND_COUNTDOWN_SECONDS = 60;

/** The resend countdown as the page shows it: "0:60", "0:09", "0:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `0:${whole < 10 ? `0${whole}` : whole}`;
}
