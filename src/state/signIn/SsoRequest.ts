import { getBuildSettings, getBuildType } from '../../core/config';
import { isLetGo, RequestError, requestJson, type QueryValue } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { appVersion, getDeviceId } from '../../core/utils';

/** The reply envelope of every single-sign-on call. */
export interface SsoResponse<D = unknown> {
  /** 200 means success; some replies carry it as a numeric text. */
  status_code?: number | string;
  message?: string;
  data?: D;
  [field: string]: unknown;
}

/**
 * The one set of credentials a call carries beside its base headers. A user token that is not
 * given is read from the stored user when the request is built.
 */
export type SsoCredentials =
  | { profile: 'appKeys' }
  | { profile: 'user'; userToken?: string }
  | { profile: 'appKeysAndUser'; userToken?: string }
  | { profile: 'staticToken' }
  | { profile: 'userAndStaticToken'; userToken?: string }
  /** The first request of the code send carries `otpToken`, the second the first reply's `hash`. */
  | { profile: 'codeRequest'; hash?: string };

export type SsoBaseHeader = 'Content-Type' | 'deviceId' | 'appVersion';

export const SSO_BASE_HEADERS: readonly SsoBaseHeader[] = [
  'Content-Type',
  'deviceId',
  'appVersion',
];

export interface SsoRequestOptions {
  /** Path after `ssoMain`, without a leading "/". */
  path: string;
  method?: 'GET' | 'POST';
  /** Pairs in the order sent; every value is URL-encoded, empty ones are left out. */
  query?: Array<[string, QueryValue]>;
  /**
   * A JSON body; a POST without body fields sends the empty object, and `null` sends no body at
   * all (a service that reads none).
   */
  json?: Record<string, unknown> | null;
  /** A multipart body instead of JSON. */
  form?: FormData;
  credentials: SsoCredentials;
  /** The base headers the call sends; all three unless its service takes fewer. */
  baseHeaders?: readonly SsoBaseHeader[];
  /** Further headers a call names (such as `Accept`). */
  extraHeaders?: Record<string, string>;
  /** Names the call in the failure trace ("Error calling OTP API:"). */
  traceLabel?: string;
  /** Aborted when the screen or sheet that asked has gone: the request is let go. */
  signal?: AbortSignal;
}

async function userTokenOf(credentials: { userToken?: string }): Promise<string> {
  if (credentials.userToken !== undefined) return credentials.userToken;
  return (await UserDataStore.getInstance().getUserToken()) ?? '';
}

/** The headers of one credential profile. */
export async function ssoCredentialHeaders(
  credentials: SsoCredentials,
): Promise<Record<string, string>> {
  const { ssoClientKey, ssoPropertyKey, otpToken } = getBuildType();
  const appKeys = { clientkey: ssoClientKey, propertykey: ssoPropertyKey };
  switch (credentials.profile) {
    case 'appKeys':
      return appKeys;
    case 'user':
      return { Authorization: `Bearer ${await userTokenOf(credentials)}` };
    case 'appKeysAndUser':
      return { ...appKeys, Authorization: `Bearer ${await userTokenOf(credentials)}` };
    case 'staticToken':
      return { token: getBuildSettings().ssoApiToken };
    case 'userAndStaticToken':
      return {
        Authorization: `Bearer ${await userTokenOf(credentials)}`,
        token: getBuildSettings().ssoApiToken,
      };
    case 'codeRequest':
      if (!('hash' in credentials)) return { token: otpToken };
      // Without a usable hash the second request still goes out; the service refuses it.
      return credentials.hash ? { hash: credentials.hash } : {};
  }
}

/** The numeric `status_code` of a reply; a numeric text counts as its number. */
export function statusCodeOf(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const code = (reply as SsoResponse).status_code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/** The sign-in screens' success test: `status_code` 200, as a number or as the text "200". */
export function isSsoSuccess(reply: unknown): boolean {
  return statusCodeOf(reply) === 200;
}

/** The stricter test of registration and the loyalty code check: only the number 200. */
export function isSsoNumberSuccess(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as SsoResponse).status_code === 200;
}

// Values shorter than this ("91", "208", "N") are not secrets and would mangle a message.
const MIN_SECRET_LENGTH = 4;
// Fixed texts of the requests themselves: taking them out of a message ("User not found") would
// only mangle it.
const PUBLIC_VALUES: ReadonlySet<string> = new Set(['android', 'User', 'application/json']);

function valuesOf(record: Record<string, unknown> | null | undefined): string[] {
  return Object.values(record ?? {}).flatMap(value =>
    typeof value === 'string' || typeof value === 'number' ? [String(value)] : [],
  );
}

/** Every value a request sent that may not appear in a log: credentials, query and body values. */
function sentValues(headers: Record<string, string>, options: SsoRequestOptions): string[] {
  const formValues: string[] = [];
  options.form?.forEach(value => {
    if (typeof value === 'string') formValues.push(value);
  });
  return [
    ...valuesOf(headers),
    ...(options.query ?? []).flatMap(([, value]) =>
      value === null || value === undefined ? [] : [String(value)],
    ),
    ...valuesOf(options.json),
    ...formValues,
  ].filter(value => value.length >= MIN_SECRET_LENGTH && !PUBLIC_VALUES.has(value));
}

/** The text with every given value (and its URL-encoded form) replaced by a mark. */
export function redact(text: string, secrets: readonly string[]): string {
  const forms = secrets.flatMap(secret => [secret, encodeURIComponent(secret)]);
  // Longest first, so a value that contains another is removed whole.
  return [...new Set(forms)]
    .sort((a, b) => b.length - a.length)
    .reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

/** A reply body with every echoed request value taken out (the error carries it to callers). */
function redactBody(body: unknown, secrets: readonly string[]): unknown {
  if (body === undefined || body === null) return body;
  const text = JSON.stringify(body);
  const clean = redact(text, secrets);
  if (clean === text) return body;
  try {
    return JSON.parse(clean) as unknown;
  } catch {
    // A value that straddled the JSON's own punctuation: the text, cleaned, is what is left.
    return clean;
  }
}

/** The same failure with any echoed request value taken out of its message and reply body. */
function withoutSecrets(error: unknown, secrets: readonly string[]): unknown {
  if (!(error instanceof Error)) return error;
  const message = redact(error.message, secrets);
  if (error instanceof RequestError) {
    const body = redactBody(error.body, secrets);
    return message === error.message && body === error.body
      ? error
      : new RequestError(message, error.kind, error.status, body);
  }
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  return copy;
}

/**
 * Sends one request to the single-sign-on service and yields the reply body. A transport failure
 * or a non-2xx status throws; a 2xx reply comes back whatever its `status_code`. No header, query
 * or body value reaches the trace, or the message of the error passed on.
 */
export async function ssoRequest<T = SsoResponse>(options: SsoRequestOptions): Promise<T> {
  const base = options.baseHeaders ?? SSO_BASE_HEADERS;
  const headers: Record<string, string> = {};
  // A multipart form's Content-Type is written by the platform's fetch, with the form's boundary.
  if (base.includes('Content-Type') && !options.form) headers['Content-Type'] = 'application/json';
  if (base.includes('deviceId')) headers.deviceId = await getDeviceId();
  if (base.includes('appVersion')) headers.appVersion = appVersion.val;
  Object.assign(headers, options.extraHeaders, await ssoCredentialHeaders(options.credentials));
  const method = options.method ?? 'POST';
  try {
    return await requestJson<T>(`${getBuildType().ssoMain}${options.path}`, {
      method,
      query: options.query,
      headers,
      signal: options.signal,
      ...(options.form
        ? { form: options.form }
        : method === 'POST' && options.json !== null
          ? { json: options.json ?? {} }
          : {}),
    });
  } catch (error) {
    const safe = withoutSecrets(error, sentValues(headers, options));
    // A request its screen let go did not fail: there is nothing to trace.
    if (options.traceLabel && !isLetGo(safe)) {
      void PrintLogs(
        `${options.traceLabel} ${safe instanceof Error ? safe.message : 'Unknown error'}`,
        'error',
      );
    }
    throw safe;
  }
}
