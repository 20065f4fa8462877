/*
 * Checks parseCookieAddress from three sides: addresses whose host must equal the one Node's URL
 * reads, addresses that must be refused with null, and two addresses whose path, origin and secure
 * flag are spelled out.
 */
import { parseCookieAddress } from './cookieAddress';

// Jest runs on Node, whose URL class is the URL Standard's parser: every host read here must be
// the host it reads, since that is the host the web views' cookie manager writes the cookie for.
describe('the host of a cookie address', () => {
  // The three IPv4 spellings all come to 127.0.0.1. In "0x7f.1" the last part fills the three
  // remaining bytes, giving 127 * 256 ** 3 + 1 = 2130706433, the very number the next row writes
  // out; "0177" is octal for 127.
  it.each<[string, string]>([
    ['a backslash ends the host, an "@" after it is path', 'https://evil.example\\@pub.example/'],
    ['a fragment ends the host', 'https://pub.example#@evil.example/'],
    ['a query ends the host', 'https://pub.example?@evil.example'],
    ['capitals and the default port', 'HTTPS://PUB.Example:443/web'],
    ['no slashes at all', 'https:pub.example'],
    ['backslashes for slashes', 'https:\\\\pub.example\\web'],
    ['three slashes', 'https:///pub.example'],
    ['spaces and controls around it', ' \u0001 https://pub.example/ \u001f'],
    ['tabs and line breaks inside', 'https://pub\t.exam\nple/\r'],
    ['a percent-encoded dot', 'https://evil%2eexample/'],
    ['a percent-encoded letter', 'https://%65vil.example/'],
    ['short hexadecimal IPv4', 'https://0x7f.1/'],
    ['IPv4 as one number', 'http://2130706433/'],
    ['octal IPv4 parts', 'http://0177.0.0.01/'],
    ['an underscore', 'https://a_b.pub.example/'],
    ['a trailing dot', 'https://pub.example./'],
    ['an empty port', 'https://pub.example:/'],
    ['a port with leading zeros', 'http://pub.example:000080/'],
  ])('%s: %s', (_case, url) => {
    // A refusal yields undefined here, which fails against the hostname string.
    expect(parseCookieAddress(url)?.host).toBe(new URL(url).hostname);
  });

  // The expectation is null and not a comparison with URL, because URL accepts some of these, such
  // as user information, "[::1]" and the punycode label. The 32-bit row sits exactly on the limit:
  // 0x100000000 is 256 ** 4, the first value a single part may not have.
  it.each<[string, string]>([
    ['user and password', 'https://own:pw@evil/'],
    ['a user name that looks like the publisher', 'https://pub.example@evil.example/'],
    ['an empty user', 'https://@pub.example/'],
    ['an "@" only after percent-decoding', 'https://pub%40evil.example/'],
    ['a bare "%"', 'https://pub%.example/'],
    ['a forbidden character', 'https://pub<.example/'],
    ['five IPv4 parts', 'https://1.2.3.4.5/'],
    ['an IPv4 part above 255', 'https://256.1.1.1/'],
    ['an IPv4 number beyond 32 bits', 'https://0x100000000/'],
    ['a port above 65535', 'https://pub.example:65536/'],
    ['a port that is no number', 'https://pub.example:8o/'],
    ['no host', 'https:///'],
    ['only a port', 'https://:443/'],
    ['an IPv6 host', 'https://[::1]/'],
    ['full-width letters', 'https://ｅｖｉｌ.example/'],
    ['a punycode label', 'https://xn--e1afmkfd.example/'],
    ['another scheme', 'ftp://pub.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['no scheme', '//pub.example/'],
  ])('%s is refused: %s', (_case, url) => {
    expect(parseCookieAddress(url)).toBeNull();
  });

  it('keeps the origin the manager is handed and the path the cookies are matched on', () => {
    // The backslash ends the host and becomes "/" in the path, "?id=1#top" is cut off, and port
    // 8080 stays because it is not the default for http.
    expect(parseCookieAddress('HTTP://Pub.Example:8080\\web\\story?id=1#top')).toEqual({
      host: 'pub.example',
      path: '/web/story',
      isSecure: false,
      origin: 'http://pub.example:8080',
    });
    // Port 443 is the https default and so drops out of the origin; the empty path becomes "/".
    expect(parseCookieAddress('https://pub.example:443')).toMatchObject({
      path: '/',
      isSecure: true,
      origin: 'https://pub.example',
    });
  });
});
