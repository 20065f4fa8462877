/*
 * Checks what `ssoRequest` puts on the wire, what it gives back and what it lets into the log,
 * together with the helpers that read `status_code` and redact text. A fetch double records the
 * requests and answers with the shared `reply`, which a test replaces before it makes its call.
 * The logger's `PrintLogs` is a mock, so the trace can be compared word for word. Settings come
 * from the active build type, which lets the expectations follow the configuration instead of
 * repeating its values.
 */
import { getBuildSettings, getBuildType } from '../../core/config';
import { RequestError } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import { jsonReply, recordFetch } from '../../core/testing/recordFetch';
import { deviceTesting } from '../../platform/device';
import { storeReader } from './testing/signedIn';
import {
  isSsoNumberSuccess,
  isSsoSuccess,
  redact,
  ssoRequest,
  statusCodeOf,
  type SsoCredentials,
} from './SsoRequest';

// Jest hoists this call above the imports, so `SsoRequest` already receives the mocked `PrintLogs`
// when it loads. The rest of the logger stays real. The mock returns a promise like an async
// function does.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
}));
const print = jest.mocked(PrintLogs);

const profile = getBuildType();
const { ssoApiToken } = getBuildSettings();
const BASE = {
  'Content-Type': 'application/json',
  deviceId: 'test-device-0001',
  appVersion: '2.0.0.11',
};

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * Either a finished reply or a function run at the moment of the fetch. The function form lets a
 * test throw in place of a reply, and it builds a new Response per request, which matters because
 * a Response body can be read just once.
 */
let reply: Response | (() => Response) = () => jsonReply({ status_code: 200, message: 'ok' });
beforeEach(() => {
  reply = () => jsonReply({ status_code: 200, message: 'ok' });
  fetchDouble = recordFetch(() => (typeof reply === 'function' ? reply() : reply));
});
afterEach(() => {
  fetchDouble.restore();
  print.mockClear();
  jest.restoreAllMocks();
});

describe('credential profiles', () => {
  const appKeys = { clientkey: profile.ssoClientKey, propertykey: profile.ssoPropertyKey };
  // One row per credential case: its name, the credentials passed in, and the headers expected
  // beside `BASE`. The two `codeRequest` rows differ by the presence of the `hash` key, which is
  // what switches the header from `token` to `hash`.
  it.each<[string, SsoCredentials, Record<string, string>]>([
    ['app keys', { profile: 'appKeys' }, appKeys],
    ['user token', { profile: 'user', userToken: 'tok-1' }, { Authorization: 'Bearer tok-1' }],
    [
      'app keys and user',
      { profile: 'appKeysAndUser', userToken: 'tok-1' },
      { ...appKeys, Authorization: 'Bearer tok-1' },
    ],
    ['static token', { profile: 'staticToken' }, { token: ssoApiToken }],
    [
      'user and static token',
      { profile: 'userAndStaticToken', userToken: 'tok-1' },
      { Authorization: 'Bearer tok-1', token: ssoApiToken },
    ],
    ['code request, first step', { profile: 'codeRequest' }, { token: profile.otpToken }],
    ['code request, second step', { profile: 'codeRequest', hash: 'h-42' }, { hash: 'h-42' }],
  ])('%s: the base headers and exactly its credentials', async (_name, credentials, expected) => {
    await ssoRequest({ path: 'v2/some/call', credentials });
    const [sent] = fetchDouble.sent;
    expect(sent.url.href).toBe(`${profile.ssoMain}v2/some/call`);
    expect(sent.method).toBe('POST');
    // An exact comparison: a credential header belonging to another profile would fail the row
    // just as a lost one would.
    expect(sent.headers).toEqual({ ...BASE, ...expected });
    // No `json` was given, and a POST then carries the empty object rather than no body.
    expect(sent.body).toBe('{}');
  });

  // The fallback applies when `userToken` is undefined; a token passed in the credentials is used
  // without reading the store.
  it('reads the stored user token when the call does not bring one', async () => {
    await storeReader({ token: 'stored-token', user_id: 'u1' });
    await ssoRequest({ path: 'x', credentials: { profile: 'userAndStaticToken' } });
    expect(fetchDouble.sent[0].headers.Authorization).toBe('Bearer stored-token');
  });

  it('sends only the base headers a call names, and URL-encodes every query value', async () => {
    await ssoRequest({
      path: 'v2/list',
      method: 'GET',
      query: [
        ['type', 'a&b=c'],
        ['page', 0],
        ['none', undefined],
      ],
      baseHeaders: ['deviceId'],
      credentials: { profile: 'staticToken' },
    });
    const [sent] = fetchDouble.sent;
    // The value "a&b=c" must not split into further parameters, hence %26 and %3D. Page 0 is kept
    // although it is falsy, while the undefined value disappears along with its name.
    expect(sent.url.search).toBe('?type=a%26b%3Dc&page=0');
    expect(sent.method).toBe('GET');
    expect(sent.headers).toEqual({ deviceId: 'test-device-0001', token: ssoApiToken });
    // The automatic empty object belongs to POST, so a GET has no body even though `json` was left
    // out here too.
    expect(sent.body).toBeUndefined();
  });

  // An unreadable device id must not stop the request: the header is still present, with no text
  // in it. The console spy keeps the expected warning out of the test output.
  it('sends deviceId as the empty text when the device gives no id', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceTesting.setUniqueId(new Error('no id'));
    await ssoRequest({ path: 'x', credentials: { profile: 'appKeys' } });
    expect(fetchDouble.sent[0].headers.deviceId).toBe('');
  });
});

describe('replies and failures', () => {
  // A refusal inside a 2xx reply is data, not an exception, so callers have to test `status_code`
  // themselves. The next test sends the same code as the HTTP status and gets a rejection instead.
  it('returns a 2xx reply unchanged whatever its status_code', async () => {
    reply = jsonReply({ status_code: 422, message: 'Invalid OTP' });
    await expect(ssoRequest({ path: 'x', credentials: { profile: 'appKeys' } })).resolves.toEqual({
      status_code: 422,
      message: 'Invalid OTP',
    });
  });

  it('fails on an HTTP error status, with no body for the caller', async () => {
    reply = jsonReply({ status_code: 422, message: 'Refused' }, 422);
    await expect(
      ssoRequest({ path: 'x', credentials: { profile: 'appKeys' } }),
    ).rejects.toMatchObject({
      name: 'RequestError',
      status: 422,
      message: 'Refused',
    });
  });

  it('keeps every credential and sent value out of the trace and out of the error passed on', async () => {
    // The server echoes a query value, a credential header and two body values, the last one
    // URL-encoded. The encoded form differs from the sent one ("@" turns into %40 and the space
    // into %20), so redaction has to look for both.
    const echoed = `Bad token dev-google-id-token for key ${profile.ssoClientKey}, otp 654321 (${encodeURIComponent('p@ss word!')})`;
    reply = jsonReply({ message: echoed }, 401);
    const failure = ssoRequest({
      path: 'x',
      query: [['token', 'dev-google-id-token']],
      json: { otp: '654321', password: 'p@ss word!' },
      credentials: { profile: 'appKeys' },
      traceLabel: 'Error calling Gmail API:',
    });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    // Both lines await the same promise, so a single request is made; the second one fetches the
    // error object for a closer look.
    const error = (await failure.catch((e: unknown) => e)) as RequestError;
    expect(error.status).toBe(401);
    expect(error.message).toBe(
      'Bad token [redacted] for key [redacted], otp [redacted] ([redacted])',
    );
    expect(print).toHaveBeenCalledWith(`Error calling Gmail API: ${error.message}`, 'error');
    const logged = JSON.stringify(print.mock.calls);
    for (const secret of ['dev-google-id-token', profile.ssoClientKey, '654321', 'p@ss'])
      expect(logged).not.toContain(secret);
  });

  it('traces a transport failure with its label and passes it on', async () => {
    // Throwing inside the fetch double imitates a connection that never produced a reply, which
    // callers see as kind 'offline' with a message of its own instead of "fetch failed".
    reply = () => {
      throw new TypeError('fetch failed');
    };
    await expect(
      ssoRequest({
        path: 'x',
        credentials: { profile: 'appKeys' },
        traceLabel: 'Error calling OTP API:',
      }),
    ).rejects.toMatchObject({
      kind: 'offline',
    });
    expect(print).toHaveBeenCalledWith('Error calling OTP API: Network request failed', 'error');
  });

  it('lets a request go when its caller aborts, without tracing it as a failure', async () => {
    const leaving = new AbortController();
    // This reply never settles, so neither a success nor a server error can end the call. The cast
    // is needed because `reply` is typed to return a Response, not a promise.
    reply = () => new Promise<never>(() => undefined) as unknown as Response;
    const sent = ssoRequest({
      path: 'x',
      credentials: { profile: 'appKeys' },
      traceLabel: 'Error calling OTP API:',
      signal: leaving.signal,
    });
    // The abort comes while `ssoRequest` is still awaiting its header values, so the signal is
    // already aborted by the time `requestJson` receives it.
    leaving.abort();
    await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
    expect(print).not.toHaveBeenCalled();
  });
});

describe('status_code', () => {
  // The columns are the reply, the number read from it, the result of `isSsoSuccess` and that of
  // `isSsoNumberSuccess`. Text counts when it consists of digits, so '200abc' gives undefined
  // rather than 200, and a bare '200' that is not an object has no code at all.
  it.each<[unknown, number | undefined, boolean, boolean]>([
    [{ status_code: 200 }, 200, true, true],
    // The sign-in calls take the text too; registration and the loyalty code check do not.
    [{ status_code: '200' }, 200, true, false],
    [{ status_code: '422' }, 422, false, false],
    [{ status_code: 201 }, 201, false, false],
    [{ status_code: '200abc' }, undefined, false, false],
    [{ status_code: '' }, undefined, false, false],
    [{ status: true }, undefined, false, false],
    [null, undefined, false, false],
    ['200', undefined, false, false],
  ])('%j reads as %s', (reply, code, success, numberSuccess) => {
    expect(statusCodeOf(reply)).toBe(code);
    expect(isSsoSuccess(reply)).toBe(success);
    expect(isSsoNumberSuccess(reply)).toBe(numberSuccess);
  });
});

describe('redact', () => {
  // The shorter value is listed first on purpose. Replaced in that order, "abc123456" would turn
  // into "[redacted]23456" and leave its tail readable; sorting by length removes it whole.
  it('removes the longer of two overlapping values whole', () => {
    expect(redact('token abc123456 and abc1', ['abc1', 'abc123456'])).toBe(
      'token [redacted] and [redacted]',
    );
  });
});
