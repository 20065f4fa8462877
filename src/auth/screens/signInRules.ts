import { isTenDigitNumber } from '../../state/signIn/loginSheetFlows';
import { isSsoSuccess, type SsoResponse } from '../../state/signIn';

/** One or more characters that are neither white space nor "@", "@", more, ".", more. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

const SIGN_IN_SPECIALS = '@$!%*?&';

/**
 * The password of the password sign-in and the reset: at least 8 characters of ASCII letters,
 * digits and @$!%*?&, with one of each kind.
 */
export function meetsPasswordRule(text: string): boolean {
  return (
    /^[A-Za-z0-9@$!%*?&]{8,}$/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    [...text].some(char => SIGN_IN_SPECIALS.includes(char))
  );
}

// The ASCII punctuation characters but the backslash (31), and five currency and maths signs.
const REGISTRATION_SPECIALS = new Set([
  ...'!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~',
  '¥',
  '₹',
  'π',
  '€',
  '¢',
]);

/** The registration password: wider specials than the sign-in rule, one of each kind, at least 8. */
export function meetsRegistrationPasswordRule(text: string): boolean {
  const chars = [...text];
  return (
    chars.length >= 8 &&
    chars.every(char => /[A-Za-z0-9]/.test(char) || REGISTRATION_SPECIALS.has(char)) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    chars.some(char => REGISTRATION_SPECIALS.has(char))
  );
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** What the forgotten-password entry is, tested in this order. */
export type ResetEntryKind = 'email' | 'mobile' | 'invalid';

export function resetEntryKind(entry: string): ResetEntryKind {
  if (isEmailAddress(entry)) return 'email';
  if (isTenDigitNumber(entry)) return 'mobile';
  return 'invalid';
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The reader's own calendar day of a moment, as YYYY-MM-DD. */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

// The birth-date rules every form shares (the latest date 18 years back, the picked local day).
export { latestBirthDate, birthDateFromPicked as birthDateOf } from '../../core/utils';

/** The code screen's countdown: "0." and the seconds in two digits. */
export function formatDotCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `0.${pad2(whole)}`;
}

/** The message of a thrown failure, for the error overlay. */
export function messageOfFailure(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** What a code login leads to on the code verification screen. */
export type CodeLoginRoute = 'register' | 'signIn' | 'resetPassword' | 'refused';

export function codeLoginRoute(
  reply: SsoResponse | null | undefined,
  isForgotPassword: boolean,
): CodeLoginRoute {
  if (!isSsoSuccess(reply)) return 'refused';
  if (reply?.message === 'REGISTER') return 'register';
  if (reply?.message === 'Logged in successfully')
    return isForgotPassword ? 'resetPassword' : 'signIn';
  return 'refused';
}
