import { fail, type DevRequest, type DevResponse } from '../router';

export function headerOf(req: DevRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** A service key or fixed authorization value must match the development profile's. */
export function wrongHeader(req: DevRequest, name: string, expected: string): DevResponse | null {
  const value = headerOf(req, name);
  if (!value) return fail(400, `Missing header: ${name}`);
  return value === expected ? null : fail(401, `Invalid ${name}`);
}

/**
 * The app names its referer host; a browser will not let a page set that header and sends the
 * page's own address instead, so an address on the same host counts too.
 */
export function wrongRefererHost(req: DevRequest, expected: string): DevResponse | null {
  const value = headerOf(req, 'Referer');
  if (!value) return fail(400, 'Missing header: Referer');
  if (value === expected) return null;
  try {
    if (new URL(value).hostname === expected) return null;
  } catch {
    // not an address: refused below
  }
  return fail(401, 'Invalid Referer');
}

export function wrongQuery(req: DevRequest, name: string, expected: string): DevResponse | null {
  const value = req.query.get(name);
  if (!value) return fail(400, `Missing query parameter: ${name}`);
  return value === expected ? null : fail(400, `Unknown ${name}`);
}

/** The first problem of several checks, or null when all pass. */
export function firstProblem(...checks: Array<() => DevResponse | null>): DevResponse | null {
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return null;
}

/** The origin the request came in on, for absolute addresses in replies. */
export function originOf(req: DevRequest): string {
  return `http://${headerOf(req, 'host') ?? 'localhost:8080'}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
