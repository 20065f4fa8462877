/*
 * Runs the Android cookie service against a mocked CookieManager. The tests look at the address
 * and cookie line the manager is handed, and at how refusals and manager failures come back as
 * plain return values instead of exceptions.
 */
import CookieManager from '@react-native-cookies/cookies';
import { cookies } from './index.android';

// Jest's Babel transform lifts this call above the imports, so index.android already receives the
// mock. __esModule makes its default import resolve to the object under default.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    setFromResponse: jest.fn(),
    set: jest.fn(),
    get: jest.fn(),
    clearAll: jest.fn(),
    flush: jest.fn(),
  },
}));

const manager = jest.mocked(CookieManager);

beforeEach(() => {
  // Wipes recorded calls, which the "not called" and call-count checks depend on, but leaves
  // implementations in place.
  jest.clearAllMocks();
  manager.setFromResponse.mockResolvedValue(true);
  manager.clearAll.mockResolvedValue(true);
  manager.flush.mockResolvedValue(undefined);
});

test('writes the session cookie as a server line the web views read, expiry and flags kept', async () => {
  const isSet = await cookies.set('https://localhost', {
    name: 'ssoToken',
    value: 'tok; domain=.evil.example',
    domain: '.localhost',
    path: '/',
    expires: 'Sat, 01 Jan 2028 00:00:00 GMT',
    secure: true,
  });

  expect(isSet).toBe(true);
  // The ";" and the space in the value arrive as %3B and %20, so ".evil.example" stays text inside
  // the value and the only domain attribute is ".localhost".
  expect(manager.setFromResponse).toHaveBeenCalledWith(
    'https://localhost/',
    'ssoToken=tok%3B%20domain=.evil.example; domain=.localhost; path=/; ' +
      'expires=Sat, 01 Jan 2028 00:00:00 GMT; secure',
  );
});

// The look-alike fails because "evillocalhost" has no dot before "localhost". In the last row the
// "@" makes the address itself unreadable, so its domain is never compared.
test.each([
  ['a look-alike host', 'https://evillocalhost', { name: 'x', value: '1', domain: '.localhost' }],
  ['a foreign domain', 'https://localhost', { name: 'x', value: '1', domain: 'example.com' }],
  ['a name carrying attributes', 'https://localhost', { name: 'x; secure', value: '1' }],
  ['a path carrying attributes', 'https://localhost', { name: 'x', value: '1', path: '/; a=b' }],
  ['no web address', 'javascript:alert(1)', { name: 'x', value: '1' }],
  [
    'an address with user information',
    'https://localhost:pw@evil.example/',
    { name: 'ssoToken', value: 't', domain: '.localhost' },
  ],
])('refuses %s without asking the manager', async (_case, url, cookie) => {
  expect(await cookies.set(url, cookie)).toBe(false);
  expect(manager.setFromResponse).not.toHaveBeenCalled();
});

test('hands the manager the address as read here, whatever form it came in', async () => {
  await cookies.set('HTTPS:\\\\LocalHost:443\\web?x#y', {
    name: 'a',
    value: 'b',
    domain: '.localhost',
  });
  // set sends only the origin plus "/", so "/web" and the default port are gone; the cookie's own
  // path attribute carries the path instead.
  expect(manager.setFromResponse).toHaveBeenCalledWith('https://localhost/', expect.any(String));
  manager.get.mockResolvedValue({});
  await cookies.get('https://localhost:8080\\web\\story-1?id=2');
  // get keeps the path, since it decides which cookies match, and keeps the non-default port; the
  // query is dropped.
  expect(manager.get).toHaveBeenCalledWith('https://localhost:8080/web/story-1');
  await expect(cookies.get('https://localhost@evil.example/')).resolves.toEqual({});
  // Still one call: the address with user information returned {} before reaching the manager.
  expect(manager.get).toHaveBeenCalledTimes(1);
});

test('reads values by name; a failing manager reports false or nothing instead of throwing', async () => {
  manager.get.mockResolvedValueOnce({
    ssoId: { name: 'ssoId', value: '42' },
    ssoToken: { name: 'ssoToken', value: 't1' },
  });
  await expect(cookies.get('https://localhost/web/')).resolves.toEqual({
    ssoId: '42',
    ssoToken: 't1',
  });

  // Each rejection is queued for one call, so every method meets its own failure once.
  manager.get.mockRejectedValueOnce(new Error('Invalid URL'));
  manager.setFromResponse.mockRejectedValueOnce(new Error('no web view'));
  manager.clearAll.mockRejectedValueOnce(new Error('no web view'));
  manager.flush.mockRejectedValueOnce(new Error('no web view'));
  await expect(cookies.get('https://localhost/')).resolves.toEqual({});
  // This cookie passes all checks, with the host standing in for the omitted domain, so the false
  // comes from the manager's rejection.
  await expect(cookies.set('https://localhost', { name: 'a', value: 'b' })).resolves.toBe(false);
  await expect(cookies.clearAll()).resolves.toBe(false);
  await expect(cookies.flush()).resolves.toBeUndefined();
});

test('clearing empties the web views’ cookie manager and reports its answer', async () => {
  await expect(cookies.clearAll()).resolves.toBe(true);
  expect(manager.clearAll).toHaveBeenCalledTimes(1);
  // A false answer must pass through unchanged, not only a rejection.
  manager.clearAll.mockResolvedValueOnce(false);
  await expect(cookies.clearAll()).resolves.toBe(false);
});
