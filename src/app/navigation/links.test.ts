/*
 * Checks how an incoming address ends up as a screen: raw links are fixed up, matched against the
 * known prefixes, and turned into a navigation state. The routing cases go through `routeOf`,
 * which chains the path step and the state step. The last two groups drive the platform doubles
 * through their testing handles: a launch link or notification is set before `getInitialURL` is
 * called, and a listener is subscribed before anything is emitted. Page addresses are built from
 * the live profile's base, so the expectations follow the build config.
 */
import { getBuildConfig } from '../../core/config/buildConfig';
import { attributionTesting } from '../../platform/attribution';
import { linkingTesting } from '../../platform/linking';
import { orientationTesting } from '../../platform/orientation';
import { pushTesting } from '../../platform/pushMessaging';
import { isInAppStartLink, linkPrefixes, normalizeDeepLink } from './deepLinks';
import { getInitialURL, getStateFromLinkPath, LINK_CONFIG, pathOfLink, subscribe } from './linking';
import { isBrowserAddress, isPublisherAddress, originOf } from '../../shell/navigation/webAddress';

/**
 * Ends in "/", so the cases append a path directly, as in `${web}user/abc`.
 */
const web = getBuildConfig().profiles.live.webViewUri; // "{origin}/web/"
/**
 * `hostname` leaves out a port, so this can stand in a hand-over link or be extended into a
 * look-alike host.
 */
const liveHost = new URL(web).hostname;
const attributionHost = 'links.zorvanta.example';

function routeOf(link: string) {
  const path = pathOfLink(link);
  const state = path === undefined ? undefined : getStateFromLinkPath(path, LINK_CONFIG);
  // The last entry of `routes` is the screen on top; the ones before it are what "back" would
  // uncover.
  const top = state?.routes[state.routes.length - 1];
  return (
    top && {
      name: top.name,
      params: top.params,
      path: top.path,
      below: state!.routes.slice(0, -1).map(r => r.name),
    }
  );
}

describe('normalizeDeepLink', () => {
  // The third row needs both fix-ups on one link: "/amp" goes and "/true" is added. That added
  // segment is what the short-video route later reads as its `type`.
  it.each([
    [
      'a short video gets its type',
      `${web}video-shots/short-videos/clip-1`,
      `${web}video-shots/short-videos/clip-1/true`,
    ],
    ['only the first "/amp" goes', `${web}amp/desh/amp/story-1`, `${web}desh/amp/story-1`],
    [
      'a short video on an amp page',
      `${web}amp/video-shots/short-videos/c`,
      `${web}video-shots/short-videos/c/true`,
    ],
    ['anything else stays', 'zorvanta://user/12', 'zorvanta://user/12'],
  ])('%s', (_case, link, fixed) => {
    expect(normalizeDeepLink(link)).toBe(fixed);
  });

  // Null and undefined must each come back as they were, not merged into one "no link" value.
  it('leaves a missing link missing', () => {
    expect(normalizeDeepLink(null)).toBeNull();
    expect(normalizeDeepLink(undefined)).toBeUndefined();
  });
});

describe('link routing', () => {
  // With the final "/" left off the prefix, the remaining path keeps its leading slash, as in
  // "/desh/story-1".
  it('lists the scheme first, then each profile page base without its final "/"', () => {
    expect(linkPrefixes()[0]).toBe('zorvanta://');
    expect(
      linkPrefixes()
        .slice(1)
        .every(prefix => !prefix.endsWith('/')),
    ).toBe(true);
  });

  // The article row has no params to compare: it stands for a path that none of the specific
  // patterns claims, and its address travels in the route's `path` instead.
  it.each([
    ['app profile link', 'zorvanta://user/42', 'PublicProfileScreen', { param: '42' }],
    ['web profile link', `${web}user/abc`, 'PublicProfileScreen', { param: 'abc' }],
    [
      'short video',
      `${web}video-shots/short-videos/clip-1/true`,
      'VideoShots',
      { url: 'clip-1', type: 'true' },
    ],
    ['article path', `${web}desh/story-1`, 'StoryWebViewScreen', undefined],
  ])('%s opens %s above HomeScreen', (_case, link, name, params) => {
    const route = routeOf(link);
    expect(route?.name).toBe(name);
    if (params) expect(route?.params).toEqual(params);
    // Every linked screen needs the start screen beneath it, or "back" would have nothing to
    // return to.
    expect(route?.below).toEqual(['HomeScreen']);
  });

  it('hands an article link its path', () => {
    expect(routeOf(`${web}desh/story-1`)?.path).toBe('/desh/story-1');
  });

  // The address is encoded so that its own ":" and "/" stay inside the one query value; the route
  // must receive it decoded but otherwise untouched.
  it('takes a publisher `url` parameter unchanged', () => {
    const url = `${web}desh/story-2`;
    expect(routeOf(`zorvanta://open?url=${encodeURIComponent(url)}`)?.params).toMatchObject({
      url,
    });
  });

  // The host alone decides. The live host appears in the second and third addresses, yet as a path
  // segment in one and as the front of a longer host name in the other. The script address has no
  // host at all.
  it.each([
    ['foreign host', 'https://evil.example/page'],
    ['publisher name in the path', `https://evil.example/${liveHost}/page`],
    ['look-alike host', `https://${liveHost}.evil.example/page`],
    ['script address', 'javascript:alert(1)'],
  ])('refuses a `url` parameter on a %s', (_case, url) => {
    expect(routeOf(`zorvanta://open?url=${encodeURIComponent(url)}`)).toBeUndefined();
  });

  // In the browser the kit matches the page's own path and query, without the link handling.
  it.each([
    ['a repeated url', `/open?url=${encodeURIComponent(`${web}desh/s`)}&url=x`],
    ['a repeated parameter of another route', '/user/7?slug=a&slug=b'],
    ['an empty url', '/open?url='],
    ['an over-long path', `/desh/${'a'.repeat(5000)}`],
  ])('opens nothing for a page path with %s', (_case, path) => {
    // The first row's first value is a publisher page that would open by itself, so a repetition
    // must refuse the whole path rather than pick one value. The last row is 5,006 characters
    // long.
    expect(getStateFromLinkPath(path, LINK_CONFIG)).toBeUndefined();
  });

  // The second address begins with the text of a prefix but runs on as "webextra", so a plain
  // starts-with test would accept it. A prefix has to end where a path segment ends.
  it('ignores a link that starts with no prefix', () => {
    expect(pathOfLink('https://elsewhere.example/user/1')).toBeUndefined();
    expect(pathOfLink(`${web.replace(/\/$/, '')}extra/user/1`)).toBeUndefined();
  });

  // The host is not enough: the same host without `in_app=app` is an ordinary link.
  it('recognises the hand-over link of the publisher pages', () => {
    expect(isInAppStartLink(`zorvanta://${liveHost}/?in_app=app`)).toBe(true);
    expect(isInAppStartLink(`zorvanta://${liveHost}/desh`)).toBe(false);
  });
});

describe('the publisher test', () => {
  const domain = '.zorvanta.example';
  it.each([
    ['https://zorvanta.example/a', true],
    ['http://www.zorvanta.example/a?b=1', true],
    ['HTTPS://News.Zorvanta.Example./a', true],
    ['https://zorvanta.example:8443/a', true],
    ['https://evil.example/zorvanta.example', false],
    ['https://evil.example/?u=https://zorvanta.example', false],
    ['https://zorvanta.example.evil.example/a', false],
    ['https://evilzorvanta.example/a', false],
    ['https://zorvanta.example@evil.example/a', false],
    ['https://evil.example\\@zorvanta.example/a', false],
    ['https://evil.example#@zorvanta.example', false],
    ['https://evil.example/@zorvanta.example', false],
    ['https://evil.example/a@zorvanta.example/b', false],
    ['ftp://zorvanta.example/a', false],
    ['javascript://zorvanta.example/%0aalert(1)', false],
    ['//zorvanta.example/a', false],
    ['zorvanta.example/a', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isPublisherAddress(address, domain)).toBe(expected);
  });

  // Only the scheme matters here, so a foreign host passes; the publisher test is a separate
  // question.
  it.each([
    ['https://evil.example/a', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['zorvanta://user/1', false],
  ])('only web pages go to the system browser: %s -> %s', (address, expected) => {
    expect(isBrowserAddress(address)).toBe(expected);
  });
});

describe('the origin of an address', () => {
  // A default port is dropped (443 for https, 80 for http) while 8080 and 8443 stay, so equal
  // origins compare as equal strings. The last row passes an array, which must give null instead
  // of being turned into a string.
  it.each([
    ['https://News.Zorvanta.Example./a?b=1', 'https://news.zorvanta.example'],
    ['https://zorvanta.example:443/a', 'https://zorvanta.example'],
    ['http://localhost:8080/web/games', 'http://localhost:8080'],
    ['http://localhost:80', 'http://localhost'],
    ['https://zorvanta.example@evil.example:8443/a', 'https://evil.example:8443'],
    ['javascript:alert(1)', null],
    [['https://zorvanta.example/a'], null],
  ])('%j -> %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('getInitialURL', () => {
  // The bare scheme carries no path, which leads to the start screen; locking to portrait is a
  // side effect of the same call.
  it('opens the start screen for the hand-over link', async () => {
    linkingTesting.setInitialUrl(`zorvanta://${liveHost}/?in_app=app`);
    await expect(getInitialURL()).resolves.toBe('zorvanta://');
    expect(orientationTesting.isPortraitLocked()).toBe(true);
  });

  it('fixes up the launch link', async () => {
    linkingTesting.setInitialUrl(`${web}amp/video-shots/short-videos/clip-1`);
    await expect(getInitialURL()).resolves.toBe(`${web}video-shots/short-videos/clip-1/true`);
  });

  // `target_url` wins over `click_action`, and its "/amp" stays: notification addresses skip the
  // fix-up that launch links get.
  it.each([
    [
      'target_url, unchanged',
      { target_url: `${web}amp/desh/story-1`, click_action: `${web}other` },
      `${web}amp/desh/story-1`,
    ],
    [
      'click_action when target_url is missing',
      { click_action: `${web}desh/story-3` },
      `${web}desh/story-3`,
    ],
    ['nothing when both are missing', { segment: 'all' }, null],
  ])('takes the launching notification: %s', async (_case, data, expected) => {
    pushTesting.setInitialNotification({ data });
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  // Needs the launch link and the notification to be empty again although earlier cases set them,
  // so that state must not carry over between tests.
  it('gives no link when nothing launched the app', async () => {
    await expect(getInitialURL()).resolves.toBeNull();
  });

  // Null keeps the app on its usual start while the page opens outside; the exact list also shows
  // it is opened once.
  it('sends a foreign `url` parameter to the system browser instead of the reader', async () => {
    linkingTesting.setInitialUrl(
      `zorvanta://open?url=${encodeURIComponent('https://evil.example/p')}`,
    );
    await expect(getInitialURL()).resolves.toBeNull();
    expect(linkingTesting.openedUrls()).toEqual(['https://evil.example/p']);
  });
});

describe('subscribe', () => {
  // Collects links in order of arrival; `stop` is the removal function that `subscribe` returns.
  function listen() {
    const heard: string[] = [];
    const stop = subscribe(url => heard.push(url));
    return { heard, stop };
  }

  // Five events, two heard. The address may come in `deep_link_value` or in `link`, the host must
  // match exactly rather than by its beginning, and an event without `data` is passed over.
  it('passes on attribution links of the publisher host only, fixed up', () => {
    const { heard } = listen();
    attributionTesting.emitDeepLink({
      data: { host: attributionHost, deep_link_value: `${web}amp/desh/s` },
    });
    attributionTesting.emitDeepLink({ data: { host: attributionHost, link: 'zorvanta://user/9' } });
    attributionTesting.emitDeepLink({
      data: { host: `${attributionHost}.evil.example`, link: 'zorvanta://user/1' },
    });
    attributionTesting.emitDeepLink({
      data: { host: 'evil.example', deep_link_value: 'zorvanta://user/2' },
    });
    attributionTesting.emitDeepLink({ status: 'FOUND' });
    expect(heard).toEqual([`${web}desh/s`, 'zorvanta://user/9']);
  });

  // Unlike at launch, `click_action` is not a fallback here, so the second tap adds nothing.
  it('passes on a tapped background notification without fix-up', () => {
    const { heard } = listen();
    pushTesting.openNotification({ data: { target_url: `${web}amp/desh/s` } });
    pushTesting.openNotification({ data: { click_action: `${web}x` } });
    expect(heard).toEqual([`${web}amp/desh/s`]);
  });

  // One `stop` has to end every source: the later system link goes unheard and the attribution
  // listener is gone too.
  it('passes on system links fixed up, and stops when removed', () => {
    const { heard, stop } = listen();
    linkingTesting.emitUrl(`${web}video-shots/short-videos/c`);
    stop();
    linkingTesting.emitUrl('zorvanta://user/3');
    expect(heard).toEqual([`${web}video-shots/short-videos/c/true`]);
    expect(attributionTesting.listenerCount()).toBe(0);
  });
});
