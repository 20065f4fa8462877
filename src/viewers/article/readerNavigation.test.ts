/*
 * Checks the pure rules behind the reader's navigation: which address to open, which navigations
 * stay in the reader, which frames may load, and what follows a web view report. The report tests
 * pass the addresses returned by one step into the next, as followNavigationState changes nothing
 * in place. Most expected addresses are built from the build settings, while the frame tests bring
 * their own hosts.
 */
import { getBuildSettings, getBuildType } from '../../core/config';
import { formatUrl } from '../../shell/webPages/formatUrl';
import {
  backStep,
  decideNavigation,
  followNavigationState,
  isAllowedFrame,
  pageAddressOf,
  startAddresses,
} from './readerNavigation';

const params = 'client=android&client_new=zv_revamp';
const web = getBuildType().webViewUri;
/**
 * Without the leading dot the domain can be used as a host itself and be placed inside look-alike
 * addresses.
 */
const host = getBuildSettings().cookieDomain.replace(/^\./, '');

describe('formatUrl', () => {
  // The parameters go before a fragment and count as present only as a pair: an address with just
  // client=android gets both appended and so carries client twice.
  it.each([
    ['no query', 'https://a.example/news/x', `https://a.example/news/x?${params}`],
    ['a query', 'https://a.example/news/x?ref=feed', `https://a.example/news/x?ref=feed&${params}`],
    [
      'both parameters already',
      `https://a.example/x?${params}&ref=1`,
      `https://a.example/x?${params}&ref=1`,
    ],
    ['a fragment', 'https://a.example/x#comments', `https://a.example/x?${params}#comments`],
    [
      'a query and a fragment',
      'https://a.example/x?p=2#top',
      `https://a.example/x?p=2&${params}#top`,
    ],
    [
      'parameters before a fragment',
      `https://a.example/x?${params}#top`,
      `https://a.example/x?${params}#top`,
    ],
    [
      'only the first parameter',
      'https://a.example/x?client=android',
      `https://a.example/x?client=android&${params}`,
    ],
  ])('%s', (_case, address, expected) => {
    expect(formatUrl(address)).toBe(expected);
  });
});

describe('the page address of the route', () => {
  it('is the url, or the publisher page at a deep link path', () => {
    expect(pageAddressOf({ url: 'https://x.example/a' })).toBe('https://x.example/a');
    // The path's leading slash is dropped, because the publisher's base address already ends in
    // one.
    expect(pageAddressOf({ path: '/news/desh/story-1' })).toBe(`${web}news/desh/story-1`);
  });
});

describe('the navigation filter', () => {
  const source = formatUrl(`${web}news/desh/story-1`);

  // The host decides, so another scheme or port still loads, while a domain named in the path, the
  // query or the user info before "@" does not help. Author links are matched before the host is
  // looked at, which is why one on example.org gives an author too.
  it.each([
    ['the source address', source, { kind: 'load' }],
    ['a publisher page', `http://${host}:9/web/news/khel/story-2`, { kind: 'load' }],
    ['a subdomain of the publisher', `https://m.${host}/news/a`, { kind: 'load' }],
    ['a foreign site', 'https://example.org/a', { kind: 'browser' }],
    ['a look-alike host', `https://${host}.evil.example/a`, { kind: 'browser' }],
    ['the domain only in the path', `https://evil.example/${host}/a`, { kind: 'browser' }],
    ['the domain only in the query', `https://evil.example/?u=.${host}`, { kind: 'browser' }],
    ['user info naming the domain', `https://${host}@evil.example/a`, { kind: 'browser' }],
    [
      'an author link',
      `${web}user/ramesh-sharma?ref=story`,
      { kind: 'author', slug: 'ramesh-sharma' },
    ],
    ['an author link on another site', 'https://example.org/user/x', { kind: 'author', slug: 'x' }],
  ])('%s', (_case, url, expected) => {
    expect(decideNavigation(url, source)).toEqual(expected);
  });
});

describe('the frames an article may load', () => {
  // Passed in explicitly, so the cases do not depend on the build's hosts.
  const hosts = {
    cookieDomain: '.zorvanta.example',
    videoCdnHost: 'video.zorvanta-cdn.example',
    videoPlatformHost: 'www.tube.example',
  };

  // The video platform needs both its host and a path starting with /embed/: its watch page fails
  // on the path, and the same embed path elsewhere fails on the host. The two about: pages are
  // matched as whole strings.
  it.each([
    ['a publisher page', 'https://www.zorvanta.example/embed/poll-3', true],
    ["a frame's empty start page", 'about:blank', true],
    ["a frame's inline document", 'about:srcdoc', true],
    ["the publisher's video page", 'https://video.zorvanta-cdn.example/player/1', true],
    ["the video platform's embed page", 'https://www.tube.example/embed/xyz?autoplay=1', true],
    ["the video platform's watch page", 'https://www.tube.example/watch?v=xyz', false],
    ['a foreign page', 'https://evil.example/frame', false],
    ['a look-alike host', 'https://www.zorvanta.example.evil.example/embed/x', false],
    ['the embed path on a foreign host', 'https://evil.example/embed/www.tube.example', false],
    ['a script address', 'javascript:parent.MyJSClient.isLogin("x","micropay")', false],
    ['a data document', 'data:text/html,<script>parent.postMessage(1)</script>', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isAllowedFrame(url, hosts)).toBe(expected);
  });
});

describe('the addresses through navigation reports', () => {
  const start = startAddresses(`${web}news/desh/story-1`);
  const link = `${web}news/khel/story-2`;

  it('loads a followed link once more with the parameters, then settles', () => {
    // A report that is still loading moves current but leaves source alone and asks for no reload.
    const loading = followNavigationState(start, { url: link, loading: true });
    expect(loading.reloadWith).toBeUndefined();
    expect(loading.addresses.current).toBe(formatUrl(link));
    // The link differs from source and lacks the parameters, so a reload is asked for; source
    // becomes that new address at once, ready for the next report.
    const ended = followNavigationState(loading.addresses, { url: link, loading: false });
    expect(ended.reloadWith).toBe(formatUrl(link));
    expect(ended.shouldInjectSession).toBe(true);
    // This report equals source, so it counts as the requested load having ended and nothing more
    // is asked.
    const reloaded = followNavigationState(ended.addresses, {
      url: formatUrl(link),
      loading: false,
    });
    expect(reloaded.reloadWith).toBeUndefined();
    expect(reloaded.addresses).toMatchObject({
      source: formatUrl(link),
      current: formatUrl(link),
      shown: formatUrl(link),
    });
  });

  it('does not loop on a server that takes the parameters away again', () => {
    const ended = followNavigationState(start, { url: link, loading: false });
    // The bare link comes back, but with the parameters added it equals source, the address just
    // asked for. Without that comparison the two would reload each other forever.
    const redirected = followNavigationState(ended.addresses, { url: link, loading: false });
    expect(redirected.reloadWith).toBeUndefined();
  });

  // The fragment makes the address differ from source, yet formatUrl returns it unchanged, and
  // that rules out the reload.
  it('needs no second load for a page that already has the parameters or only changed its fragment', () => {
    expect(
      followNavigationState(start, { url: `${start.start}#comments`, loading: false }).reloadWith,
    ).toBeUndefined();
  });

  it('closes on the first page and steps back elsewhere', () => {
    expect(backStep(start)).toBe('close');
    // A loading report is enough to move current away from start, so back already steps within the
    // web view before the page has finished.
    const away = followNavigationState(start, { url: link, loading: true }).addresses;
    expect(backStep(away)).toBe('webBack');
    // The first page redirected elsewhere: nothing to step back to.
    expect(backStep(away, false)).toBe('close');
  });
});
