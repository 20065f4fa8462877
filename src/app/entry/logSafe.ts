// Field names whose values are credentials: a push payload or notification record is logged
// without them.
const SECRET_NAME = /token|auth|password|secret|otp|cookie|session|key$/i;

// Field names whose values are a reader's contact details, kept out of the log file like tokens.
const CONTACT_NAME = /phone|mobile|msisdn|e_?mail/i;

const EMAIL = /[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
// An Indian mobile number with its optional country code or trunk zero and the usual separators,
// and any number written with a "+" country code; never part of a longer run of digits.
const PHONE =
  /(?<![\d+])(?:(?:\+|00)?91[\s-]?|0)?[6-9]\d{4}[\s-]?\d{5}(?!\d)|(?<![\w+])\+\d(?:[\s-]?\d){9,14}(?!\d)/g;

const HIDDEN = '[hidden]';
const MAX_DEPTH = 6;

/** A text with every e-mail address and phone number in it replaced. */
export function withoutContacts(text: string): string {
  return text.replace(EMAIL, HIDDEN).replace(PHONE, HIDDEN);
}

/**
 * A copy of a record for the log, with every credential-like field's value left out, and the
 * phone numbers and e-mail addresses of every other value.
 */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') return withoutContacts(value);
  if (typeof value === 'number') return withoutContacts(String(value)) === HIDDEN ? HIDDEN : value;
  if (Array.isArray(value)) return value.map(item => withoutSecrets(item, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    const isHidden = SECRET_NAME.test(name) || CONTACT_NAME.test(name);
    copy[name] = isHidden ? HIDDEN : withoutSecrets(field, depth + 1);
  }
  return copy;
}

/** The JSON text of a record for the log, without credentials or contacts; never throws. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(withoutSecrets(value)) ?? '';
  } catch {
    return '';
  }
}
