/*
 * Pins down which addresses may leave the app, first on openableUrl alone and then through the
 * in-memory linking service that relies on it. An accepted address comes back as text and a
 * refused one as null, which openURL turns into a rejection.
 */
import { linking, linkingTesting } from './index';
import { openableUrl } from './urlPolicy';

describe('openableUrl', () => {
  test.each([
    'https://www.example.com/story/1?x=1#top',
    'http://localhost:8080/web/article-1',
    'HTTPS://EXAMPLE.COM',
    'mailto:feedback@zorvanta.example',
    'mailto:feedback@zorvanta.example?subject=%E0%A4%AB',
    'market://details?id=com.zorvanta.news',
  ])('opens %s', url => {
    expect(openableUrl(url)).toBe(url);
  });

  test('trims surrounding blanks', () => {
    expect(openableUrl('  https://example.com/a \n')).toBe('https://example.com/a');
  });

  // The tab case matters because URL parsers drop tabs and line breaks, so "java\tscript:" would
  // be read as "javascript:".
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(document.cookie)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a control character inside a web address', 'https://exa\u0000mple.com'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.zorvanta.news/files/app-logs.log'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ["the app's own scheme", 'zorvanta://user/abc'],
    ['a telephone number', 'tel:+911234567890'],
    ['a web address without a host', 'https:///path'],
    ['a scheme-relative address', '//evil.example/x'],
    ['a look-alike scheme', 'https-evil://example.com'],
    ['an empty mail address', 'mailto:'],
    ['an empty text', ''],
  ])('refuses %s', (_case, url) => {
    expect(openableUrl(url)).toBeNull();
  });
});

describe('in-memory linking', () => {
  // The list of opened addresses lives in the module and would otherwise carry over into the next
  // test.
  afterEach(() => linkingTesting.reset());

  test('records what it opens and rejects refused addresses without opening them', async () => {
    await linking.openURL('https://example.com/a');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Refusing to open');
    expect(linkingTesting.openedUrls()).toEqual(['https://example.com/a']);
    expect(await linking.canOpenURL('file:///etc/passwd')).toBe(false);
  });
});
