/*
 * Exercises the publisher's page routes and the streak-sheet route through one router shared by
 * the tests. State is reset before each test, so a test that needs a session adds its own reader
 * and token. Page checks read the HTML as text, so they prove that a script call or a link is
 * present, not that it runs.
 */
import { resetAll } from '../state/reset';
import { addReader, issueToken } from '../state/readers';
import { callRouter, sharedSliceServices } from './testRouter';

const router = sharedSliceServices();
beforeEach(() => resetAll());

describe('the article page', () => {
  it('uses the page bridge as the publisher pages do, and links to another story and an author', async () => {
    const reply = await callRouter(router, 'GET', '/web/news/desh/story-7');
    expect(reply.contentType).toContain('text/html');
    const html = String(reply.text);
    for (const call of [
      'bridge.playTTS(',
      'bridge.getSaveData(',
      'bridge.saveData(',
      'bridge.divovar_events(',
      "bridge.isLogin(location.href, 'meter_paywall')",
      "'loyalty_btm_data'",
    ]) {
      expect(html).toContain(call);
    }
    // Any category and number will do: the link goes to whichever story follows story-7 in the
    // home feed.
    expect(html).toMatch(/href="\/web\/news\/[a-z]+\/story-\d+"/);
    expect(html).toContain('href="/web/user/ramesh-sharma"');
    // The page route leaves a placeholder it has no value for as it stands, so leftover double
    // braces mean that a template field was not supplied.
    expect(html).not.toMatch(/\{\{\w+\}\}/);
  });
});

describe('the story page as a reader sees it', () => {
  it('dates the story, shows its feed picture from the image service and fills every field', async () => {
    const html = String((await callRouter(router, 'GET', '/web/news/desh/story-1')).text);
    expect(html).toMatch(/<img id="story-picture" src="\/images\/original\/story-\d\.png"/);
    expect(html).toMatch(/datetime="2026-12-31T\d\d:\d\d:00\.000Z"/);
    expect(html).toContain('दिसंबर 2026');
    // A story no feed page holds still gets a picture and a date of its own.
    const unknown = String((await callRouter(router, 'GET', '/web/news/desh/no-such-story')).text);
    // Each run of non-word characters in the slug becomes one hyphen, so news/desh/no-such-story
    // turns into news-desh-no-such-story.
    expect(unknown).toContain('src="/images/original/news-desh-no-such-story.png"');
    expect(unknown).not.toMatch(/\{\{\w+\}\}/);
  });

  it('names the reader of a valid session token only', async () => {
    const token = issueToken(
      addReader({ mobile: '9000000002', first_name: 'मीरा', last_name: 'सेन' }),
    );
    const ask = (headers: Record<string, string>) =>
      callRouter(router, 'GET', '/web/reader', { headers });
    expect((await ask({ Authorization: `Bearer ${token}` })).json).toEqual({ name: 'मीरा सेन' });
    // In turn: no header, a token that was never issued, and a real token without the Bearer
    // prefix.
    const refused: Array<Record<string, string>> = [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: token },
    ];
    for (const headers of refused) {
      expect((await ask(headers)).status).toBe(401);
    }
  });

  // Form controls take no font of their own page: each page must load the shared rules, or Hindi
  // on its buttons draws as boxes on a machine without a Devanagari font.
  it.each([
    '/web/news/desh/story-1',
    '/web/games/rovir-zezo',
    '/web/privacy-policy',
    '/web/web-stories',
    '/web/web-stories/story-1',
    '/web/widgets/score',
  ])('%s loads the shared page style', async address => {
    const html = String((await callRouter(router, 'GET', address)).text);
    expect(html).toContain('<link rel="stylesheet" href="/web/static/page.css" />');
  });

  it('serves the shared page style, which gives form controls the page font', async () => {
    const reply = await callRouter(router, 'GET', '/web/static/page.css');
    expect(reply.contentType).toContain('text/css');
    // The negated brace classes keep the match inside one rule, so `font-family: inherit` in a
    // later rule would not satisfy it.
    expect(String(reply.text)).toMatch(
      /button,\s*input,\s*select,\s*textarea[^{]*\{[^}]*font-family: inherit/,
    );
  });
});

describe('closing the streak sheet', () => {
  it('needs a signed-in reader and the device headers', async () => {
    const token = issueToken(addReader({ mobile: '9000000001' }));
    const address = '/sso/v2/auth/close-streak-bsheet';
    // This call lacks the session and the device headers alike; the 401 shows that the session is
    // checked first.
    expect((await callRouter(router, 'GET', address)).status).toBe(401);
    expect(
      (await callRouter(router, 'GET', address, { headers: { Authorization: `Bearer ${token}` } }))
        .status,
    ).toBe(400);
    const reply = await callRouter(router, 'GET', address, {
      headers: { Authorization: `Bearer ${token}`, deviceId: 'd-1', appVersion: '2.0.0.11' },
    });
    expect(reply.json).toMatchObject({ status: true, status_code: 200 });
  });
});
