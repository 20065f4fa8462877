/** The first six digits that stand in a row in an SMS (the start of a longer run), or null. */
export function otpCodeOf(smsText: string): string | null {
  return /[0-9]{6}/.exec(smsText)?.[0] ?? null;
}
