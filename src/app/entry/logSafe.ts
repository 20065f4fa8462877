// Field names whose values are credentials: a push payload or notification record is logged
// without them.
const SECRET_NAME = /token|auth|password|secret|otp|cookie|session|key$/i;

const MAX_DEPTH = 6;

/** A copy of a record for the log, with every credential-like field's value left out. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map(item => withoutSecrets(item, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    copy[name] = SECRET_NAME.test(name) ? '[hidden]' : withoutSecrets(field, depth + 1);
  }
  return copy;
}

/** The JSON text of a record for the log, without credentials; never throws. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(withoutSecrets(value)) ?? '';
  } catch {
    return '';
  }
}
