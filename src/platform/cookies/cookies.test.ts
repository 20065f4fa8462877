/*
 * Pins down the in-memory store's behaviour: cookies reach an address by domain, path and secure
 * flag, a past expiry removes the stored cookie, and foreign domains or malformed names are
 * refused. The store is emptied before each test.
 */
import { cookies, cookiesTesting } from './index';
import { safeCookieValue } from './cookieRules';

/**
 * Taken from the clock so that the seeded cookie never expires as the calendar moves on.
 */
const NEXT_YEAR = new Date(Date.now() + 365 * 24 * 3600 * 1000).toUTCString();

beforeEach(() => cookiesTesting.reset());

describe('in-memory cookie store', () => {
  // Runs after the outer reset, so each test in this block starts with exactly these three
  // cookies.
  beforeEach(async () => {
    await cookies.set('https://localhost', {
      name: 'ssoToken',
      value: 't1',
      domain: '.localhost',
      path: '/',
      expires: NEXT_YEAR,
    });
    await cookies.set('https://localhost', {
      name: 'webOnly',
      value: 'w',
      domain: '.localhost',
      path: '/web',
    });
    await cookies.set('https://localhost', {
      name: 'secureOnly',
      value: 's',
      domain: '.localhost',
      secure: true,
    });
  });

  // The path "/web" covers "/web/story-1" but not "/website", as a match must end at a slash. Over
  // http secureOnly is held back, while the port plays no part.
  test.each([
    ['https://localhost/', ['secureOnly', 'ssoToken']],
    ['https://news.localhost/web/story-1', ['secureOnly', 'ssoToken', 'webOnly']],
    ['http://localhost:8080/web', ['ssoToken', 'webOnly']],
    ['https://localhost/website', ['secureOnly', 'ssoToken']],
    ['https://evillocalhost/web/', []],
    ['https://localhost.evil.example/web/', []],
    ['not an address', []],
  ])('%s receives %j', async (url, names) => {
    // Names are sorted before comparing, so the table lists them alphabetically.
    expect(Object.keys(await cookies.get(url)).sort()).toEqual(names);
  });

  test('a cookie expiring in the past removes the stored one; clearAll empties the store', async () => {
    // No path is given, yet this must hit the cookie stored with path "/".
    await cookies.set('https://localhost', {
      name: 'ssoToken',
      value: '',
      domain: '.localhost',
      expires: 'Thu, 01 Jan 1970 00:00:00 GMT',
    });
    expect(await cookies.get('https://localhost/')).not.toHaveProperty('ssoToken');
    await cookies.clearAll();
    expect(await cookies.get('https://localhost/web/')).toEqual({});
  });

  test.each([
    ['a foreign domain', 'https://localhost', { name: 'x', value: '1', domain: '.example.com' }],
    [
      'a name carrying attributes',
      'https://localhost',
      { name: 'x; domain=.example.com', value: '1' },
    ],
    ['an address that is no web address', 'javascript:alert(1)', { name: 'x', value: '1' }],
  ])('refuses %s', async (_case, url, cookie) => {
    expect(await cookies.set(url, cookie)).toBe(false);
    // Looks into the store too, so a cookie kept despite the false answer would fail.
    expect(cookiesTesting.all().map(c => c.name)).not.toContain(cookie.name);
  });
});

test('values written into a cookie header cannot add attributes', () => {
  expect(safeCookieValue('abc.DEF-123_x')).toBe('abc.DEF-123_x');
  // "=" may stay, because only ";" could end the value and begin an attribute.
  expect(safeCookieValue('a; domain=.evil.example')).toBe('a%3B%20domain=.evil.example');
});
