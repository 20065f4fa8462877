import type { DevRequest } from '../router';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks that a record's fields come in the given order and that every required one is there;
 * optional fields may be left out. Returns the first problem, or null.
 */
export function checkFieldOrder(
  record: JsonRecord,
  order: string[],
  required: string[] = order,
): string | null {
  const keys = Object.keys(record);
  const unknown = keys.filter(key => !order.includes(key));
  if (unknown.length) return `Unexpected field: ${unknown.join(', ')}`;
  const missing = required.filter(key => !keys.includes(key));
  if (missing.length) return `Missing field: ${missing.join(', ')}`;
  const positions = keys.map(key => order.indexOf(key));
  if (positions.some((pos, i) => i > 0 && pos < positions[i - 1])) {
    return `Fields out of order: ${keys.join(', ')} (expected ${order.filter(k => keys.includes(k)).join(', ')})`;
  }
  return null;
}

export function checkStrings(record: JsonRecord, names: string[]): string | null {
  const wrong = names.filter(name => name in record && typeof record[name] !== 'string');
  return wrong.length ? `Field is not a text: ${wrong.join(', ')}` : null;
}

export function isJsonRequest(req: DevRequest): boolean {
  return (req.headers['content-type'] ?? '').startsWith('application/json');
}
