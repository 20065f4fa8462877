/*
 * Checks which pages injectSessionIntoPage writes a stored reader's session into, and in what
 * form. Each case runs the real function against a sandboxed page through inject, then reads back
 * the return value, the cookies and the window functions. The table covers the choice of page, and
 * the last test covers the cookie attributes.
 */
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { createPageSandbox } from './pageSandbox.testSupport';
import { injectSessionIntoPage } from './sessionInjection';

const HTTPS_BASE = 'https://www.localhost/web/';
/**
 * The http scheme of this base is what lets maySendSession accept a cleartext publisher page;
 * under HTTPS_BASE such a page is refused.
 */
const HTTP_BASE = 'http://localhost:8080/web/';

// The injection returns false at once without a stored token, so the rows expecting false would
// then pass without the address ever being checked.
beforeEach(() => storeSignedInReader({ token: 'reader-token', user_id: 'zv-1', id: 'sso-1' }));
afterEach(() => signOutForTest());

/** Injects into a sandboxed page and gives what the page received. */
function inject(pageAddress: string, pageBase: string) {
  const page = createPageSandbox();
  const isInjected = injectSessionIntoPage({
    runInPage: script => page.run(script),
    pageAddress,
    pageBase,
  });
  return { isInjected, cookies: page.cookies, window: page.window };
}

describe('which pages get the session', () => {
  it.each([
    ['an https publisher page of an https build', HTTPS_BASE, 'https://www.localhost/web/a', true],
    [
      'a cleartext publisher page of an https build',
      HTTPS_BASE,
      'http://www.localhost/web/a',
      false,
    ],
    ['a cleartext subdomain page of an https build', HTTPS_BASE, 'http://m.localhost/a', false],
    ['a foreign https page', HTTPS_BASE, 'https://evil.example/a', false],
    [
      'a cleartext page of a build served over http',
      HTTP_BASE,
      'http://localhost:8080/web/a',
      true,
    ],
    ['an https page of a build served over http', HTTP_BASE, 'https://localhost/web/a', true],
    ['a foreign page of a build served over http', HTTP_BASE, 'http://evil.example/a', false],
  ])('%s', (_case, base, address, expected) => {
    const { isInjected, cookies, window } = inject(address, base);
    expect(isInjected).toBe(expected);
    // Three is one cookie each for _raidu, ssoId and ssoToken; zero shows that a refused page got
    // no part of the session.
    expect(cookies).toHaveLength(expected ? 3 : 0);
    expect(typeof window.getSSOToken).toBe(expected ? 'function' : 'undefined');
  });

  it('marks the cookies Secure on an https page and only there', () => {
    const secure = inject('https://www.localhost/web/a', HTTPS_BASE).cookies;
    expect(secure.map(cookie => cookie.split('=')[0])).toEqual(['_raidu', 'ssoId', 'ssoToken']);
    // The pattern is anchored at the end, so it fixes the order of the attributes too, while [^;]+
    // accepts whatever expiry date is current.
    secure.forEach(cookie => expect(cookie).toMatch(/; path=\/; expires=[^;]+; Secure;$/));
    const cleartext = inject('http://localhost:8080/web/a', HTTP_BASE).cookies;
    cleartext.forEach(cookie => expect(cookie).not.toMatch(/secure/i));
  });
});
