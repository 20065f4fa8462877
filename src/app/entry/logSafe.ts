// Field names whose values are credentials: a push payload or notification record is logged
// without them.
const SECRET_NAME = /token|auth|password|secret|otp|cookie|session|key$/i;

// Field names whose values are a reader's contact details, kept out of the log file like tokens.
const CONTACT_NAME = /phone|mobile|msisdn|e_?mail/i;

// A match starts only where a run of address characters starts. Without the look-behind every
// position inside a long run without an "@" started a scan to the end of the run again: a long
// word took time in the square of its length. Each part after that has one way to match.
const EMAIL = /(?<![a-z0-9._%+-])[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
// An Indian mobile number with its optional country code or trunk zero and the usual separators,
// and any number written with a "+" country code; never part of a longer run of digits.
const PHONE =
  /(?<![\d+])(?:(?:\+|00)?91[\s-]?|0)?[6-9]\d{4}[\s-]?\d{5}(?!\d)|(?<![\w+])\+\d(?:[\s-]?\d){9,14}(?!\d)/g;

// A field of JSON text that does not parse (a payload cut short): its quoted name, then its
// value up to the end of its text, or up to the next comma, bracket or blank. The name's length
// is bounded, so a try that fails is short, and a value is only read in a match.
const JSON_FIELD = /"([^"\\]{1,64})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/g;

const HIDDEN = '[hidden]';
const MAX_DEPTH = 6;

const isHiddenName = (name: string): boolean => SECRET_NAME.test(name) || CONTACT_NAME.test(name);

/** A text with every e-mail address and phone number in it replaced. */
export function withoutContacts(text: string): string {
  return text.replace(EMAIL, HIDDEN).replace(PHONE, HIDDEN);
}

/** The value of a text that is JSON of a record, a list or a text; undefined otherwise. */
function jsonOf(text: string): { value: unknown } | undefined {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[' && first !== '"') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * A text for the log. Push payloads carry records as JSON text inside their values, so such a
 * text is read and its fields are masked like any record's; one that looks like JSON but does
 * not parse has its credential-like fields masked where they stand.
 */
function withoutSecretsInText(text: string, depth: number): string {
  const json = jsonOf(text);
  if (json) return JSON.stringify(withoutSecrets(json.value, depth + 1));
  const first = text.trimStart()[0];
  const fieldsMasked =
    first === '{' || first === '['
      ? text.replace(JSON_FIELD, (field: string, name: string, colon: string) =>
          isHiddenName(name) ? `"${name}"${colon}"${HIDDEN}"` : field,
        )
      : text;
  return withoutContacts(fieldsMasked);
}

/**
 * A copy of a record for the log, with every credential-like field's value left out, and the
 * phone numbers and e-mail addresses of every other value.
 */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (typeof value === 'string') return withoutSecretsInText(value, depth);
  if (typeof value === 'number') return withoutContacts(String(value)) === HIDDEN ? HIDDEN : value;
  if (Array.isArray(value)) return value.map(item => withoutSecrets(item, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    copy[name] = isHiddenName(name) ? HIDDEN : withoutSecrets(field, depth + 1);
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
