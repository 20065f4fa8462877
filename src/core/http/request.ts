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
  /** Aborting it (a screen that closed) ends the request as `cancelled`. */
  signal?: AbortSignal;
  /**
   * Milliseconds from sending to the last byte of the reply, `REQUEST_DEADLINE_MS` unless given.
   * The phone's HTTP client has no limit of its own, so without one a server that accepts the
   * connection and never answers leaves the screen spinning until the app is killed.
   */
  timeoutMs?: number;
  /**
   * What the caller stores the reply as. Anything else in a 2xx reply (an empty body, a bare
   * text, number or list where a record is due) is bad data rather than success, so the value
   * held before is not replaced with it.
   */
  expect?: ReplyShape;
}

/** How long a request may take unless its caller says otherwise. */
export const REQUEST_DEADLINE_MS = 20_000;

export type ProblemKind =
  | 'offline'
  | 'timeout'
  | 'cancelled'
  | 'unauthorized'
  | 'notFound'
  | 'badData'
  | 'server'
  | 'client';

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

/** `record`: a JSON object; `records`: a list of JSON objects (which may be empty). */
export type ReplyShape = 'record' | 'records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a decoded reply, or a part of one, is what a slice may store as `shape`. */
export function hasShape(value: unknown, shape: ReplyShape): boolean {
  return shape === 'record' ? isRecord(value) : Array.isArray(value) && value.every(isRecord);
}

function describeShape(shape: ReplyShape): string {
  return shape === 'record' ? 'a record' : 'a list of records';
}

/** A bad-data failure for a reply part that is not what the slice stores. */
export function requireShape<T>(value: unknown, shape: ReplyShape, what: string): T {
  if (!hasShape(value, shape)) {
    throw new RequestError(`${what} is not ${describeShape(shape)}`, 'badData', 200);
  }
  return value as T;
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
  const { body, status } = await withDeadline(
    signal => send(address, options, signal),
    options.signal,
    options.timeoutMs ?? REQUEST_DEADLINE_MS,
  );
  if (options.expect && !hasShape(body, options.expect)) {
    throw new RequestError(
      body === null ? 'Reply is empty' : `Reply is not ${describeShape(options.expect)}`,
      'badData',
      status,
    );
  }
  return body as T;
}

const cancelled = () => new RequestError('Request cancelled', 'cancelled', null);

/** True for a request its caller let go (a screen that closed): not a failure to show or log. */
export const isLetGo = (error: unknown): boolean =>
  error instanceof RequestError && error.kind === 'cancelled';

/**
 * Runs `work` under a signal that is aborted when the deadline passes or the caller aborts, and
 * settles at that moment even when the transport goes on waiting (not every fetch honours the
 * signal while it reads a body).
 */
async function withDeadline<T>(
  work: (signal: AbortSignal) => Promise<T>,
  callerSignal: AbortSignal | undefined,
  timeoutMs: number,
): Promise<T> {
  if (callerSignal?.aborted) throw cancelled();
  const controller = new AbortController();
  let stoppedBy: RequestError | null = null;
  let rejectStopped: (error: RequestError) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    rejectStopped = reject;
  });
  const stop = (error: RequestError) => {
    if (stoppedBy) return;
    stoppedBy = error;
    controller.abort();
    rejectStopped(error);
  };
  const onCallerAbort = () => stop(cancelled());
  const timer = setTimeout(
    () => stop(new RequestError('Request timed out', 'timeout', null)),
    timeoutMs,
  );
  callerSignal?.addEventListener('abort', onCallerAbort);
  try {
    return await Promise.race([work(controller.signal), stopped]);
  } catch (error) {
    // The transport's own rejection of the abort may come first; the reason is ours.
    throw stoppedBy ?? error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

async function send(
  address: string,
  options: RequestOptions,
  signal: AbortSignal,
): Promise<{ body: unknown; status: number }> {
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
      signal,
    });
  } catch {
    throw new RequestError('Network request failed', 'offline', null);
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
  return { body: parsed, status: response.status };
}
