/*
 * Tests both ends of the page bridge: the dispatcher that takes text a page posted, and the script
 * strings that run inside a page. Dispatcher tests pass records to handlers that write down their
 * calls, while script tests run the generated strings in a sandbox and check its cookies, events
 * and posted texts. replyThroughBridge joins the two, carrying a request out of the sandbox and
 * its reply script back in. Stored values live in one shared store, so it is emptied before each
 * test, and a value set through one handlers object can be read through another.
 */
import { WebViewKeyValueStore } from '../../core/stores';
import { handleWebViewMessage, type BridgeHandlers } from './bridgeMessages';
import {
  bridgeScript,
  handoffResetScript,
  loginHandoffScript,
  sessionScript,
  valueResponseScript,
} from './pageScripts';
import { webViewPageStore } from './readerHandoffs';
import { createPageSandbox } from './pageSandbox.testSupport';

/**
 * The default handlers only write their arguments into `calls`. An override replaces its default
 * outright, so what it receives no longer shows up there.
 */
function handlersFor(overrides: Partial<BridgeHandlers> = {}) {
  const calls = {
    texts: [] as string[],
    scripts: [] as string[],
    events: [] as unknown[][],
    logins: [] as string[],
    streaks: [] as unknown[],
  };
  const handlers: BridgeHandlers = {
    setReadAloudText: text => calls.texts.push(text),
    pageStore: webViewPageStore(),
    runInPage: script => calls.scripts.push(script),
    logCustomEvent: (...args) => calls.events.push(args),
    requestLogin: medium => calls.logins.push(medium),
    onStreak: record => calls.streaks.push(record),
    // On by default, so that a streak record reaches onStreak unless a test overrides this.
    isLoyaltyEnabled: () => true,
    ...overrides,
  };
  return { handlers, calls };
}

/**
 * A string goes through untouched, which lets a test send broken JSON; anything else is serialised
 * first, as the bridge's own post function does.
 */
const send = (handlers: BridgeHandlers, record: unknown) =>
  handleWebViewMessage(typeof record === 'string' ? record : JSON.stringify(record), handlers);

/** Runs the reply script against a page's bridge and gives what its callbacks received. */
function replyThroughBridge(scripts: string[]): unknown[] {
  const page = createPageSandbox();
  // Has to run before MyJSClient is read below, since this script is what defines it.
  page.run(bridgeScript({ isDarkMode: false, osVersion: 35, appVersion: '2.0.0.11' }));
  const received: unknown[] = [];
  const bridge = page.window.MyJSClient as {
    getSaveData(key: string, cb: (v: unknown) => void): void;
  };
  // Replies must run in the same sandbox that asked, because the callback table is held inside
  // that page's bridge.
  const { handlers } = handlersFor({ runInPage: script => page.run(script) });
  // Asking only posts a message and files the callback; nothing is received until the loop below
  // handles the posted texts.
  for (const key of scripts) bridge.getSaveData(key, value => received.push([key, value]));
  // Replies go out in the order of the requests.
  for (const text of [...page.posted]) handleWebViewMessage(text, handlers);
  return received;
}

beforeEach(() => {
  WebViewKeyValueStore.getInstance().clearCustomKeyData();
  // Quiets the test runner's own console only. The sandbox has a separate console, so its warnings
  // are still collected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('page messages', () => {
  // The first and last texts fail in JSON.parse, while the list and the number parse but are
  // turned away by the record check.
  it.each([
    ['plain text', 'hello'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['broken JSON', '{"type":'],
  ])('ignores %s', (_case, text) => {
    const { handlers, calls } = handlersFor();
    expect(() => send(handlers, text)).not.toThrow();
    expect(calls).toEqual({ texts: [], scripts: [], events: [], logins: [], streaks: [] });
  });

  it('hands over the read-aloud text and ignores a record without text', () => {
    const { handlers, calls } = handlersFor();
    send(handlers, { type: 'playTTS', data: 'पहला। दूसरा।' });
    // The missing text makes the step throw; handleWebViewMessage catches that, so send returns
    // normally and only the first text is recorded.
    send(handlers, { type: 'playTTS' });
    expect(calls.texts).toEqual(['पहला। दूसरा।']);
  });

  it('keeps stored values with their JSON types and reads null for a key never stored', () => {
    const { handlers } = handlersFor();
    send(handlers, { type: 'setValue', key: 'flag', value: true });
    send(handlers, { type: 'setValue', key: 'count', value: 3 });
    send(handlers, { type: 'setValue', key: 'record', value: { a: [1, 'x'] } });
    // These reads go through a second handlers object and still find the values, as both use the
    // shared store.
    expect(replyThroughBridge(['flag', 'count', 'record', 'never'])).toEqual([
      ['flag', true],
      ['count', 3],
      ['record', { a: [1, 'x'] }],
      ['never', null],
    ]);
  });

  it('empties the whole page store on clearValue, whatever key it names', () => {
    const { handlers } = handlersFor();
    send(handlers, { type: 'setValue', key: 'a', value: 1 });
    send(handlers, { type: 'setValue', key: 'story_native_login', value: true });
    // Names only "a", yet the other key must read null as well.
    send(handlers, { type: 'clearValue', key: 'a' });
    expect(replyThroughBridge(['a', 'story_native_login'])).toEqual([
      ['a', null],
      ['story_native_login', null],
    ]);
  });

  it('answers a read with the reply record, the request id serialised', () => {
    const { handlers, calls } = handlersFor();
    // The quote and bracket in this id would end a string literal early if the id were pasted in
    // raw.
    send(handlers, { type: 'getValue', key: 'k', requestId: "x');alert(1);('" });
    expect(calls.scripts).toHaveLength(1);
    // Compares serialised text, so the order type, requestId, value matters here. The value is
    // null because nothing is stored under "k".
    expect(calls.scripts[0]).toContain(
      JSON.stringify({ type: 'getValueResponse', requestId: "x');alert(1);('", value: null }),
    );
  });

  it('logs an event with a name and hands one record to several steps', () => {
    const { handlers, calls } = handlersFor();
    const streak = { BSHEET_VISIBILITY: false, COMPLETION_PERCENTAGE: 40 };
    // With no `type`, the switch does nothing, and the event step and the streak step each match
    // the same record.
    send(handlers, {
      eventName: 'loyalty_streak',
      eventsKey: 'loyalty_btm_data',
      eventsValue: streak,
    });
    expect(calls.events).toEqual([['loyalty_streak', 'loyalty_btm_data', streak]]);
    expect(calls.streaks).toEqual([streak]);
  });

  it('only logs the streak record while the loyalty programme is off', () => {
    const { handlers, calls } = handlersFor({ isLoyaltyEnabled: () => false });
    send(handlers, {
      eventName: 'loyalty_streak',
      eventsKey: 'loyalty_btm_data',
      eventsValue: { COIN: 5 },
    });
    // Logging comes before the loyalty check and does not depend on it.
    expect(calls.events).toHaveLength(1);
    expect(calls.streaks).toEqual([]);
  });

  it.each([
    ['micropay', 'https://p/x', ['micropay']],
    ['premium wall', 'https://p/x', ['premium wall']],
    ['meter_paywall', 'https://p/x', ['meter_paywall']],
    ['another medium', 'https://p/x', []],
    ['an empty url', '', []],
  ])('asks for a sign-in for %s', (medium, url, expected) => {
    const { handlers, calls } = handlersFor();
    // The label "another medium" is sent as "share", which LOGIN_MEDIA does not hold, so no
    // sign-in is asked for.
    send(handlers, { url, navigationMedium: medium === 'another medium' ? 'share' : medium });
    expect(calls.logins).toEqual(expected);
  });
});

describe('the bridge in the page', () => {
  // Each call builds a new page, so callbacks and posted texts do not carry over between tests.
  const page = () => {
    const sandbox = createPageSandbox();
    sandbox.run(bridgeScript({ isDarkMode: true, osVersion: 34, appVersion: '2.0.0.11' }));
    return {
      sandbox,
      bridge: sandbox.window.MyJSClient as Record<string, (...args: unknown[]) => unknown>,
    };
  };

  it('answers the fixed facts and posts the message forms', () => {
    const { sandbox, bridge } = page();
    // These getters return values spliced in when the script was built and post nothing, so the
    // posted list below starts with isLogin.
    expect([
      bridge.getDarkModeStatus(),
      bridge.getAppPlatform(),
      bridge.getOSVersion(),
      bridge.getAndroidAppVersion(),
    ]).toEqual([true, 'android', 34, '2.0.0.11']);
    bridge.isLogin('u', 'micropay');
    bridge.saveData('k', 1);
    bridge.clearData('k');
    bridge.divovar_events('e', 'k', 'v');
    expect(sandbox.posted.map(text => JSON.parse(text))).toEqual([
      { url: 'u', navigationMedium: 'micropay' },
      { type: 'setValue', key: 'k', value: 1 },
      { type: 'clearValue', key: 'k' },
      { eventName: 'e', eventsKey: 'k', eventsValue: 'v' },
    ]);
  });

  it('never calls a callback twice and warns for an unknown request id', () => {
    const { sandbox, bridge } = page();
    const seen: unknown[] = [];
    bridge.getSaveData('k', (value: unknown) => seen.push(value));
    const { requestId } = JSON.parse(sandbox.posted[0]);
    expect(requestId).toMatch(/^[a-z0-9]+$/);
    sandbox.run(valueResponseScript(requestId, 'one'));
    // The first reply removed the callback from the table before calling it, so this one finds
    // none and warns, just like the unknown id after it.
    sandbox.run(valueResponseScript(requestId, 'two'));
    sandbox.run(valueResponseScript('nobody', 'three'));
    expect(seen).toEqual(['one']);
    expect(sandbox.warnings).toEqual([
      ['No callback found for requestId:', requestId],
      ['No callback found for requestId:', 'nobody'],
    ]);
  });
});

describe('scripts run in the page', () => {
  const expires = 'Sat, 01 Jan 2028 00:00:00 GMT';

  it('writes the session cookies and window functions, values serialised safely', () => {
    const sandbox = createPageSandbox();
    // The quote and backslash would break a script literal and the semicolon would cut a cookie
    // short, so this value exercises both JSON and URI encoding.
    const hostile = 'tok"en;</script>\\';
    sandbox.run(
      sessionScript(
        { raidu: 'zv-1', ssoId: 'sso 7', ssoToken: hostile },
        '.zorvanta.example',
        expires,
      ),
    );
    expect(sandbox.cookies).toEqual([
      `_raidu=zv-1; domain=.zorvanta.example; path=/; expires=${expires};`,
      `ssoId=sso%207; domain=.zorvanta.example; path=/; expires=${expires};`,
      `ssoToken=${encodeURIComponent(hostile)}; domain=.zorvanta.example; path=/; expires=${expires};`,
    ]);
    const win = sandbox.window as Record<string, () => string>;
    // The window functions give back the raw values: "sso 7" here, though the cookie holds
    // "sso%207".
    expect([win.getSSOToken(), win.getSSOID(), win.getRaidu()]).toEqual([hostile, 'sso 7', 'zv-1']);
    // The script catches its own exceptions and logs them, so an empty list shows that the catch
    // did not run.
    expect(sandbox.errors).toEqual([]);
  });

  it('resets the hand-off and drops the page loader, or warns when the page has none', () => {
    const withLoader = createPageSandbox({ removeLoaderforApp: jest.fn() });
    withLoader.run(handoffResetScript('.d', expires));
    expect(withLoader.cookies).toEqual([
      `micro_pay_login=0; domain=.d; path=/; expires=${expires};`,
    ]);
    expect(withLoader.window.removeLoaderforApp).toHaveBeenCalledTimes(1);
    const without = createPageSandbox();
    without.run(handoffResetScript('.d', expires));
    // A missing loader gives a warning rather than an exception.
    expect(without.warnings).toEqual([['window.removeLoaderforApp is not defined']]);
  });

  it('marks the hand-off of a sign-in and tells the page', () => {
    const sandbox = createPageSandbox();
    // The result is the script's closing `true;`, not something the hand-off computed.
    expect(sandbox.run(loginHandoffScript('.d', expires))).toBe(true);
    expect(sandbox.cookies).toEqual([`micro_pay_login=1; domain=.d; path=/; expires=${expires};`]);
    expect(sandbox.events).toEqual(['razedore-user-loggedin']);
  });
});
