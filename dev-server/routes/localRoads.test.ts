/*
 * Walks the local services as a signed-in sample reader and checks that they agree with each
 * other: links lead to pages that exist, an article's author is known to the author service, and
 * notifications open the story they announce. Requests go through `call` to one shared router,
 * while `token` and `userId` are renewed before each test after a full state reset. The quiz tests
 * also move the clock, which is put back after each test.
 */
import { DEV_PROFILE, DEV_SETTINGS } from '../devConfig';
import { feedPages } from '../fixtures/feed';
import { CAMPAIGNS } from '../fixtures/loyalty';
import { landingOrigin, notificationsFor } from '../fixtures/notifications';
import { addReader, findReader, issueToken } from '../state/readers';
import { resetAll } from '../state/reset';
import { LEGAL_PAGES } from './localPages';
import { callRouter, sharedSliceServices, type CallOptions } from './testRouter';

// The roads a newcomer walks through the local services, as the app asks for them.
const router = sharedSliceServices();
const identity = { deviceId: 'dev-1', appVersion: '2.0.0.11' };
const call = (method: string, address: string, options?: CallOptions) =>
  callRouter(router, method, address, options);
const P = DEV_PROFILE;

let token = '';
let userId = '';
// The reset has to come first: the token must be issued against the fresh state, or the reset
// could take it away again.
beforeEach(() => {
  resetAll();
  const reader = findReader(() => true);
  if (!reader) throw new Error('no sample reader');
  token = issueToken(reader);
  userId = reader.user_id;
});
// Done here rather than inside the quiz test, so real time also returns when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the pages the app links to', () => {
  // The legal pages come from `LEGAL_PAGES` itself, so a page added there is tested without a new
  // row. The query string in the request shows that extra parameters do not keep a path from
  // matching.
  it.each([
    ...LEGAL_PAGES.map((page): [string, string] => [`/web/${page.path}`, page.title]),
    ['/web/web-stories', 'वेब स्टोरीज़'],
    ['/web/chunav', 'चुनाव'],
  ])('%s is a page of its own, set in the Devanagari font', async (address, title) => {
    const reply = await call('GET', `${address}?client=android&client_new=zv_revamp`);
    // A reply may leave its status out, which counts as 200.
    expect(reply.status ?? 200).toBe(200);
    const html = String(reply.text);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('href="/fonts/noto-sans-devanagari.css"');
    expect(html).toContain("font-family: 'Noto Sans Devanagari'");
  });

  it('links the web-story landing page to stories the story service answers', async () => {
    const html = String((await call('GET', '/web/web-stories')).text);
    const links = [...html.matchAll(/href="(\/web\/web-stories\/[^"]+)"/g)].map(m => m[1]);
    // Without this check an empty list of links would let the loop below pass without testing
    // anything.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect((await call('GET', link)).status ?? 200).toBe(200);
  });

  it('sets the word-game page in the Devanagari font', async () => {
    const html = String((await call('GET', '/web/games/rovir-zezo')).text);
    expect(html).toContain('href="/fonts/noto-sans-devanagari.css"');
    expect(html).toMatch(/body \{ font-family: 'Noto Sans Devanagari'/);
  });

  it('carries the font inside the word-game banner, which cannot load the page fonts', async () => {
    const svg = String((await call('GET', '/images/word-game-banner.gif')).text);
    // Asks for at least 1000 base64 characters, so an empty or token data address does not pass as
    // an embedded font.
    expect(svg).toMatch(
      /@font-face\{font-family:'Noto Sans Devanagari'[^}]*src:url\(data:font\/woff2;base64,[A-Za-z0-9+/]{1000}/,
    );
  });
});

describe('the quiz attempt', () => {
  // The `quiz` record is part of the campaign list when the asked kinds include `quiz`. The helper
  // reads `token` at call time, so a test can switch readers by assigning a new one.
  const quizRecord = async () =>
    (
      (
        await call('POST', '/sso/v2/auth/loyalty/campaign-list', {
          headers: { Authorization: `Bearer ${token}`, ...identity },
          json: { campaign_type: 'quiz', page: 0 },
        })
      ).json as { quiz: { is_attempt: boolean } }
    ).quiz;
  const attempt = () =>
    call('POST', '/sso/v2/auth/quiz-attempt', {
      headers: { Authorization: `Bearer ${token}`, token: DEV_SETTINGS.ssoApiToken, ...identity },
      json: { offer_id: CAMPAIGNS.find(c => c.campaign_type === 'quiz')?._id },
    });

  it('is kept for the reader for the rest of the day, and the next day the quiz is open again', async () => {
    // `nextTick` stays real because a faked one waits for the test to advance it, and awaited
    // calls that rely on it would hang.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z'), doNotFake: ['nextTick'] });
    expect(await quizRecord()).toEqual({ is_attempt: false });
    expect((await attempt()).json).toMatchObject({ status: true });
    // Over 15 hours after the attempt, still the same UTC date, so the attempt counts.
    jest.setSystemTime(new Date('2027-01-01T23:30:00Z'));
    expect(await quizRecord()).toEqual({ is_attempt: true });
    // Just 40 minutes later the date has changed and the quiz is open again: the limit follows the
    // calendar day, not a span of 24 hours.
    jest.setSystemTime(new Date('2027-01-02T00:10:00Z'));
    expect(await quizRecord()).toEqual({ is_attempt: false });
  });

  it('belongs to the reader who made it', async () => {
    await attempt();
    // From here `quizRecord` asks as a new reader, while the attempt above stays with the sample
    // reader.
    token = issueToken(addReader({ mobile: '9000000002' }));
    expect(await quizRecord()).toEqual({ is_attempt: false });
  });
});

describe('the feed and its links', () => {
  it('holds the reward strip among the strips of its second page', () => {
    // `componentId` is compared as text, so a number and a string both match. The strip must be
    // absent from the first page and appear exactly once on the second.
    const [first, second] = feedPages('foryou', 'u-1', 'http://localhost:8080');
    expect(first.items.some(item => String(item.componentId) === '118')).toBe(false);
    expect(second.items.filter(item => String(item.componentId) === '118')).toHaveLength(1);
  });

  it('knows the author the article pages name', async () => {
    const html = String((await call('GET', '/web/news/desh/story-1')).text);
    // The slug is taken from the article's own link, so the test fails if the article page and the
    // author service stop naming the same person.
    const slug = /href="\/web\/user\/([^"]+)"/.exec(html)?.[1];
    const reply = await call(
      'GET',
      `/content-js/api/author?ssoPropertyId=${P.ssoPropertyKey}&cmsPropertyId=${P.zintraApiPropertyKey}&userId=${userId}&slug=${slug}`,
      { headers: { Authorization: P.zintraJsApiAuthorization, ...identity } },
    );
    expect(reply.status ?? 200).toBe(200);
    expect(reply.json).toMatchObject({ slug, first_name: 'रमेश' });
  });

  it('gives bookmark pictures as full addresses on the image service', async () => {
    const list = await call(
      'GET',
      `/content-js/api/user/bookmarks?userId=${userId}&cmsPropertyId=${P.zintraApiPropertyKey}&skip=0`,
      { headers: { Authorization: P.zintraJsApiAuthorization } },
    );
    const images = (list.json as { bookmark_list: Array<{ image: string }> }).bookmark_list.map(
      b => b.image,
    );
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      expect(image).toMatch(/^http:\/\/localhost:8080\/images\/original\/story-\d+\.png$/);
    }
  });
});

describe('notification landing pages', () => {
  // Each row gives an origin, a cookie domain and the expected origin. Only a host equal to the
  // domain gains the `news.` prefix; the port is kept, as in localhost:8080 becoming
  // news.localhost:8080.
  it.each([
    [
      'the cookie domain itself moves to its news subdomain',
      'http://localhost:8080',
      '.localhost',
      'http://news.localhost:8080',
    ],
    [
      'a subdomain already covered stays',
      'http://news.localhost:9000',
      '.localhost',
      'http://news.localhost:9000',
    ],
    [
      'a device address outside the domain stays',
      'http://10.0.2.2:8080',
      '.localhost',
      'http://10.0.2.2:8080',
    ],
    [
      'a domain without its dot is read the same',
      'http://localhost:8080',
      'localhost',
      'http://news.localhost:8080',
    ],
  ])('%s', (_, origin, domain, expected) => {
    expect(landingOrigin(origin, domain)).toBe(expected);
  });

  it('open stories whose pages carry the notification headline', async () => {
    for (const item of notificationsFor('http://localhost:8080')) {
      const url = new URL(item.landingPageUrl);
      // A landing page outside the cookie domain would not receive the reader's cookies.
      expect(url.hostname.endsWith(DEV_SETTINGS.cookieDomain)).toBe(true);
      const html = String((await call('GET', url.pathname)).text);
      expect(html).toContain(`<h1 id="headline">${item.title}</h1>`);
    }
  });
});
