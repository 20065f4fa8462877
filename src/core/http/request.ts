export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /**
   * Query parameters in the order they are sent; null, undefined and '' are left out unless
   * `keepEmptyQuery` is set. An entry named '' is sent as a bare item ("?id=7&1700000000000").
   */
  query?: Array<[string, QueryValue]>;
  /** Send '' values as "name=" rather than leaving them out. */
  keepEmptyQuery?: boolean;
  headers?: Record<string, string>;
  /** A JSON body (sent as application/json) or a multipart FormData body. */
  json?: unknown;
  form?: FormData;
  signal?: AbortSignal;
  /**
   * The caller stores the reply as a record: an empty 2xx body (or a bare JSON null) is bad data
   * rather than success, so the record held before is not replaced with nothing.
   */
  requireRecord?: boolean;
}

export type ProblemKind =
  'offline' | 'timeout' | 'unauthorized' | 'notFound' | 'badData' | 'server' | 'client';

/** A failed request as a value: its kind, HTTP status and the server's message when it sent one. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly kind: ProblemKind,
    readonly status: number | null,
    readonly body: unknown = undefined,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** Appends the query to an address; every value is URL-encoded so it cannot add parameters. */
export function buildUrl(
  address: string,
  query: Array<[string, QueryValue]> = [],
  keepEmpty = false,
): string {
  const parts = query
    .filter(([, value]) => value !== undefined && value !== null && (keepEmpty || value !== ''))
    .map(([key, value]) =>
      key === ''
        ? encodeURIComponent(String(value))
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
  if (!parts.length) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function kindOfStatus(status: number): ProblemKind {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'notFound';
  return status >= 500 ? 'server' : 'client';
}

function messageOf(body: unknown, fallback: string): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const message = (body as { message: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}

/**
 * Sends one request and decodes the JSON reply. A non-2xx status or an unreadable body throws a
 * RequestError; the error never carries the request itself, whose headers hold credentials.
 */
export async function requestJson<T>(address: string, options: RequestOptions = {}): Promise<T> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = options.form;
  }
  let response: Response;
  try {
    response = await fetch(buildUrl(address, options.query, options.keepEmptyQuery), {
      method: options.method ?? (body ? 'POST' : 'GET'),
      headers,
      body,
      signal: options.signal,
    });
  } catch (error) {
    const aborted = error instanceof Error && error.name === 'AbortError';
    throw new RequestError(
      aborted ? 'Request timed out' : 'Network request failed',
      aborted ? 'timeout' : 'offline',
      null,
    );
  }
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    if (response.ok) throw new RequestError('Reply is not JSON', 'badData', response.status);
    parsed = text;
  }
  if (!response.ok) {
    throw new RequestError(
      messageOf(parsed, `Request failed with status code ${response.status}`),
      kindOfStatus(response.status),
      response.status,
      parsed,
    );
  }
  if (options.requireRecord && (parsed === null || parsed === undefined)) {
    throw new RequestError('Reply is empty', 'badData', response.status);
  }
  return parsed as T;
}
