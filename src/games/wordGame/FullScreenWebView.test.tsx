/*
 * Renders the word game screen above its landing and plays the page, the network and the reader
 * around it. Tests post page messages, report progress and navigation, press back, and then read
 * the cards, injected scripts, requests and analytics events. The shared answer function decides
 * every reply except the campaign list, so a test sets it before the game makes its request. The
 * fake login sheet keeps the screen's success callback until a test calls it, which lets a guest
 * result be held first and submitted later. Setup runs before each test, and teardown restores
 * fetch and signs the reader out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { getBuildType } from '../../core/config';
import { UserThemeStore } from '../../core/theme';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { signOutForTest } from '../../home/testing/readerSession';
import { analyticsTesting } from '../../platform/analytics';
import { backHandlerTesting } from '../../platform/backHandler';
import { webViewTesting } from '../../platform/webView';
import { inAct, renderGames } from '../testing/gameHarness';
import { WORD_GAME_PATH } from './wordGameRules';

// The confetti loops for ever on the JS driver; under a busy test machine its frames keep act()
// from settling, so the cards are tested without it.
jest.mock('./CelebrationAnimation', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch react-native itself
  // instead of using an imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CelebrationAnimation: () => <View testID="celebration-animation" /> };
});

// The screen's login sheet: records what it was asked and lets a test finish the sign-in.
const mockSheet = { presented: [] as unknown[], signIn: () => undefined as void };
// The factory may refer to mockSheet only because of its "mock" prefix, which Jest's hoisting
// requires of outer variables. The object is touched when present runs, well after it has been
// initialised.
jest.mock('../../shell/loginSheet/LoginSheetHost', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    LoginSheetHost: mockReact.forwardRef(function FakeSheet(
      props: { isLoginSuccess?: () => void },
      ref: React.Ref<{ present(options?: unknown): void; close(): void }>,
    ) {
      // There is no dependency list, so the handle is rebuilt on each render and present sees the
      // props of the latest one.
      mockReact.useImperativeHandle(ref, () => ({
        present: (options?: unknown) => {
          mockSheet.presented.push(options);
          // Presenting does not sign anyone in. It only stores the callback, so a test can store
          // the reader first and report success afterwards.
          mockSheet.signIn = () => props.isLoginSuccess?.();
        },
        close: () => undefined,
      }));
      return null;
    }),
  };
});

/**
 * WORD_GAME_PATH already carries a query, which is why the client parameters in the decorated
 * address below join with "&" and not "?".
 */
const GAME = `${getBuildType().webViewUri}${WORD_GAME_PATH}`;
const DECORATED = `${GAME}&client=android&client_new=zv_revamp`;
/**
 * The token is expected in the cookie script and the Authorization header, and user_id in the
 * submitted body.
 */
const READER = { token: 'reader-token', user_id: 'zv-reader-1001', id: 'sso-1001' };

let fetchDouble: ReturnType<typeof recordFetch>;
let answer: (request: SentRequest) => Response | undefined;
beforeEach(() => {
  mockSheet.presented = [];
  answer = () => undefined;
  // The campaign list is answered here because the landing beneath asks for it in every test. The
  // arrow function reads answer at each request, so replacing it after the double is installed
  // still takes effect.
  fetchDouble = recordFetch(request =>
    request.url.pathname.endsWith('loyalty/campaign-list') ? campaignReply() : answer(request),
  );
});
// Restoring fetch and signing out keep one test's replies and reader from reaching the next.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

const CAMPAIGN_RULE = '700 से अधिक स्कोर पर 15 कॉइन्स';
const campaignReply = () =>
  jsonReply({ status: true, campaigns: { offer_details: { long_description: CAMPAIGN_RULE } } });

/** The game over its landing, once the landing beneath has drawn the campaign rule it asked for. */
const openGame = async () => {
  // The landing comes first in the stack, so closing the game leaves exactly one route, which the
  // navigation tests check.
  const view = await renderGames([
    { name: 'SabdZezoScreen' },
    { name: 'FullScreenWebView', params: { url: GAME } },
  ]);
  // The landing is covered by the game and default queries skip hidden elements, hence
  // includeHiddenElements. Waiting here also keeps the landing's own request from finishing in the
  // middle of a test.
  await waitFor(() =>
    expect(screen.getByText(CAMPAIGN_RULE, { includeHiddenElements: true })).toBeTruthy(),
  );
  return view;
};
const web = () => webViewTesting.current();
/**
 * The sender defaults to the address the web view shows at the time of the call. Passing another
 * one plays a message from a different page.
 */
const post = (record: object, url = web().url) =>
  inAct(() => web().postMessageFromPage(JSON.stringify(record), url));
/**
 * The data sits under eventsValue.data, where the screen looks for a game result. Without a name
 * given, the message is the end-of-game event.
 */
const result = (data: object, eventName = 'shabdkhoj_game_end') => ({
  eventName,
  eventsKey: 'score',
  eventsValue: { data },
});
/**
 * Ten turns of the event loop inside act let chained promises finish. It serves tests that expect
 * nothing to appear and so have no element to wait for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
  });

describe('the page and its session', () => {
  it('loads the decorated address under the loading overlay until progress passes 0.35', async () => {
    await openGame();
    expect(web().url).toBe(DECORATED);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    // The limit is exclusive: 0.35 keeps the overlay and 0.36 removes it.
    await inAct(() => web().loadProgress(0.35));
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    await inAct(() => web().loadProgress(0.36));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // A later, lower progress value, as a new load would report, must not bring the overlay back.
    await inAct(() => web().loadProgress(0.1));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('gives a guest the bridge but no cookies, sign-in functions or signed-in event', async () => {
    await openGame();
    // Finishing the load triggers another session injection, so the absence checks below cover
    // that path as well as the opening one.
    await inAct(() => web().finishLoad());
    expect(web().props.injectedJavaScriptBeforeContentLoaded).toContain('divovar_events');
    expect(web().props.injectedJavaScriptBeforeContentLoaded).not.toContain('saveData');
    expect(web().injectedScripts.join('\n')).not.toMatch(
      /ssoToken|getSSOToken|razedore-user-loggedin/,
    );
  });

  it('a signed-in reader gets cookies, functions and the signed-in event', async () => {
    // The reader is stored before the screen opens, so the injection made on opening already finds
    // the session.
    await storeReader(READER);
    await openGame();
    const scripts = web().injectedScripts.join('\n');
    expect(scripts).toContain('ssoToken=reader-token');
    expect(scripts).toContain('getSSOToken');
    expect(scripts).toContain('razedore-user-loggedin');
  });

  it('follows the stored theme on opening', async () => {
    // The theme is read while the screen renders, so it has to be stored before opening.
    await UserThemeStore.getInstance().setUserTheme('dark');
    await openGame();
    // Both parts must be in the same script: the class call alone would not show which way its
    // condition went.
    expect(
      web().injectedScripts.some(
        script => script.includes("addClass('dark_mode')") && script.includes('if (true)'),
      ),
    ).toBe(true);
  });
});

describe('navigation and back', () => {
  // Each address fails a different half of the check: the first has the right host but no games
  // path, the second a games path on another host.
  it.each([
    ['a page without "/games"', `${getBuildType().webViewUri}news/national/story`],
    ['a page outside the publisher', 'https://evil.example/games/rovir-zezo'],
  ])('%s closes the screen without loading', async (_label, address) => {
    const { stack } = await openGame();
    // Starting from true means that a false can only have come from the web view's refused
    // navigation.
    let went = true;
    await inAct(() => {
      went = web().navigate(address);
    });
    expect(went).toBe(false);
    expect(stack()).toEqual(['SabdZezoScreen']);
  });

  it('back on the start page closes the screen; after a move, back steps back in the page', async () => {
    const { stack } = await openGame();
    // Moving to level 2 makes the current address differ from the one the screen was opened with,
    // so back is passed to the page's history.
    await inAct(() => web().navigate(`${GAME}&level=2`));
    await inAct(() => web().finishLoad());
    await inAct(() => {
      // True means the screen consumed the key, so no other back handler acts on it.
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    expect(web().calls.goBack).toBe(1);
    expect(stack()).toEqual(['SabdZezoScreen', 'FullScreenWebView']);
  });

  it('back on the start page leaves at once', async () => {
    const { stack } = await openGame();
    // The page has not moved, so the current address still equals the route address and back pops
    // the route.
    await inAct(() => {
      backHandlerTesting.pressBack();
    });
    expect(stack()).toEqual(['SabdZezoScreen']);
  });
});

describe('results the page recorded', () => {
  // The texts are the numbers each card must show. Status 1 adds the 675 minimum, status 2 has
  // none to mention, and status 4 turns a reward amount of 15 into the coin text.
  it.each([
    [
      'status 1',
      { status_code: 1, today_max_score: 900, min_score: 675, shabdkhoj_data: { score: 600 } },
      'good-effort-card',
      ['600', '900', '675'],
    ],
    [
      'status 2',
      { status_code: 2, today_max_score: 900, shabdkhoj_data: { score: 600 } },
      'good-effort-card',
      ['600', '900'],
    ],
    [
      'status 4',
      {
        status_code: 4,
        today_max_score: 900,
        shabdkhoj_data: { score: 700 },
        campaign_data: { reward: { amount: 15 } },
      },
      'congrats-card',
      ['700', '900', '15 कॉइन्स'],
    ],
  ])('%s opens its card; only the page event is logged', async (_label, data, card, texts) => {
    await openGame();
    await post(result(data));
    expect(screen.getByTestId(card)).toBeTruthy();
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // Status 2 comes without min_score, so the sentence about the required minimum has to be
    // absent.
    if (data.status_code === 2) expect(screen.queryByText(/न्यूनतम/)).toBeNull();
    // A result the page has already recorded is not submitted again, so no score or reward event
    // joins the page's own.
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['shabdkhoj_game_end']);
  });

  it('ignores messages from another page, and texts that are not JSON', async () => {
    await openGame();
    // The record itself would open a card. Only the sender's address makes the screen drop it.
    await post(result({ status_code: 2 }), 'https://evil.example/games/rovir-zezo');
    await inAct(() => web().postMessageFromPage('not json'));
    expect(screen.queryByTestId('good-effort-card')).toBeNull();
    expect(analyticsTesting.events()).toEqual([]);
  });

  // The device names a message's sender by its origin only; the browser build by its address.
  it.each([
    ['the game page, named by its origin', true, new URL(GAME).origin, false],
    ['the game page, named by its address', true, DECORATED, false],
    ['a foreign origin', false, 'https://evil.example', false],
    ['a look-alike origin', false, 'http://localhost.evil.example', false],
    ['the publisher, once the web view has left the game', false, new URL(GAME).origin, true],
  ])('a result sent by %s opens its card: %s', async (_case, opens, sender, hasLeft) => {
    await openGame();
    // The loading state moves the screen's idea of the current page without changing the web
    // view's source. The publisher's origin alone then no longer counts as the game.
    if (hasLeft) {
      const away = `${getBuildType().webViewUri}news/national/story`;
      await inAct(() =>
        web().props.onNavigationStateChange?.({
          url: away,
          title: '',
          canGoBack: true,
          loading: true,
        }),
      );
    }
    await post(
      result({ status_code: 2, today_max_score: 900, shabdkhoj_data: { score: 600 } }),
      sender,
    );
    expect(screen.queryByTestId('good-effort-card') !== null).toBe(opens);
    // The sender is checked before anything else, so a refused message leaves no analytics event
    // either.
    expect(analyticsTesting.events().length).toBe(opens ? 1 : 0);
  });

  it('an event without a result opens nothing and is forwarded', async () => {
    await openGame();
    // The value is a plain number and not a result, so no card is chosen, and the key and value
    // are forwarded as one parameter: level 2.
    await post({ eventName: 'grid_open', eventsKey: 'level', eventsValue: 2 });
    expect(analyticsTesting.eventsNamed('grid_open')).toEqual([{ level: 2 }]);
  });

  it('the back key does nothing while a card is shown; play again restarts the page without a reload', async () => {
    const { stack } = await openGame();
    await post(result({ status_code: 2 }));
    await inAct(() => {
      // The key is consumed, yet neither the card nor the route changes.
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    expect(stack()).toEqual(['SabdZezoScreen', 'FullScreenWebView']);
    await fireEvent.press(screen.getByText('पुनः खेलें'));
    expect(screen.queryByTestId('good-effort-card')).toBeNull();
    // Play again runs the page's own reset function, and the zero reload count proves that the
    // page was not fetched again.
    expect(web().injectedScripts.some(script => script.includes('hidePopupAndReset()'))).toBe(true);
    expect(web().calls.reload).toBe(0);
  });
});

describe('a guest result', () => {
  // Builds an answer for today's best score. Other requests get undefined, just as with the
  // default answer.
  const maxScore = (body: object) => (request: SentRequest) =>
    request.url.pathname.endsWith('today-max-score') ? jsonReply(body) : undefined;

  // The minimum is inclusive: 675 against 675 wins the 10 coins, while 674 gets the good effort
  // card that names 675. A best of 0 today does not stop a score of 700 from winning.
  it.each([
    [
      'at the minimum',
      675,
      { today_max_score: 800, reward_points: 10 },
      'congrats-card',
      ['675', '800', '10 कॉइन्स'],
    ],
    [
      'one point below',
      674,
      { today_max_score: 800, reward_points: 10 },
      'good-effort-card',
      ['674', '800', '675'],
    ],
    [
      'with no best today yet',
      700,
      { today_max_score: 0, reward_points: 10 },
      'congrats-card',
      ['700'],
    ],
  ])('%s', async (_label, score, reply, card, texts) => {
    answer = maxScore(reply);
    await openGame();
    // Status 5 marks a result the page could not record, which makes the screen ask for today's
    // best before it picks a card.
    await post(result({ status_code: 5, score, min_score: 675, time: 90, best_score: score }));
    await waitFor(() => expect(screen.getByTestId(card)).toBeTruthy());
    // Score and best may be the same number on one card, so a text is allowed to appear more than
    // once.
    texts.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The page event is logged after the reply, and exactly once.
    expect(analyticsTesting.eventsNamed('shabdkhoj_game_end')).toHaveLength(1);
  });

  it('a failed request opens no card and forwards no event', async () => {
    answer = () => jsonReply({ message: 'down' }, 500);
    await openGame();
    await post(result({ status_code: 5, score: 700, min_score: 675 }));
    // A failure draws nothing that could be awaited, so the promises are run out before the
    // absence checks.
    await settle();
    expect(screen.queryByTestId('congrats-card')).toBeNull();
    expect(screen.queryByTestId('word-game-request-spinner')).toBeNull();
    expect(analyticsTesting.events()).toEqual([]);
  });
});

describe('a guest result submitted after sign-in', () => {
  // Pressing this text on the congrats card opens the login sheet.
  const LOGIN_BOX = 'रिवॉर्ड कॉइन्स पाने के लिए लॉगिन करें।';
  let submitReply: () => Response;
  beforeEach(() => {
    // The 12 coins and best of 810 differ on purpose from the 10 and 800 of the guest's first
    // card, so the assertions can tell the two cards apart.
    submitReply = () =>
      jsonReply({
        status: true,
        data: {
          status_code: 4,
          today_max_score: 810,
          shabdkhoj_data: { score: 700 },
          campaign_data: { reward: { amount: 12 } },
        },
      });
    // This setup runs after the outer one, which resets answer. submitReply is looked up per
    // request, so a test can replace it before playing.
    answer = request => {
      if (request.url.pathname.endsWith('today-max-score'))
        return jsonReply({ today_max_score: 800, reward_points: 10 });
      if (request.url.pathname.endsWith('rovir-zezo-leader-board')) return submitReply();
      return undefined;
    };
  });
  const submissions = () => fetchDouble.to('rovir-zezo-leader-board');
  // Reads the type from each tracking request's body, in the order sent.
  const trackingTypes = () =>
    fetchDouble
      .to('api/user/events')
      .map(request => (JSON.parse(String(request.body)) as { type: string }).type);
  /** The guest's qualifying game, the login box, then a sign-in that the sheet reports. */
  const playThenSignIn = async (
    data: object = { status_code: 5, score: 700, min_score: 675, time: 90, best_score: 700 },
  ) => {
    await openGame();
    await post(result(data));
    await waitFor(() => expect(screen.getByTestId('congrats-card')).toBeTruthy());
    await fireEvent.press(screen.getByText(LOGIN_BOX));
    // The card has to be gone before the sheet is used, and the sheet is presented once, without
    // options.
    expect(screen.queryByTestId('congrats-card')).toBeNull();
    expect(mockSheet.presented).toEqual([undefined]);
    // Storing the reader before reporting success matters, because the submission reads the
    // session at that moment.
    await storeReader(READER);
    await inAct(() => mockSheet.signIn());
    await settle();
  };

  it('submits the held result as the reader, then shows the reward and reports it', async () => {
    await playThenSignIn();
    // Today's best was asked for without reader credentials.
    const [asked] = fetchDouble.to('today-max-score');
    expect(asked.method).toBe('GET');
    expect(asked.headers).toMatchObject({
      'Content-Type': 'application/json',
      token: expect.any(String),
      appVersion: '2.0.0.11',
    });
    // The reader is still a guest at this point, so the request goes out with a token header but
    // no Authorization.
    expect(asked.headers.Authorization).toBeUndefined();
    expect(submissions()).toHaveLength(1);
    const [sent] = submissions();
    // Score, best and time come from the held guest result, while user_id comes from the reader
    // who signed in afterwards.
    expect(JSON.parse(String(sent.body))).toEqual({
      user_id: READER.user_id,
      score: 700,
      best_score: 700,
      time: 90,
      request_client: 'android',
    });
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer reader-token',
      appVersion: '2.0.0.11',
    });
    expect(sent.headers.deviceId).toEqual(expect.any(String));
    expect(screen.getByTestId('congrats-card')).toBeTruthy();
    ['12 कॉइन्स', '700', '810'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // Signed in now: the card has no login box.
    expect(screen.queryByText(LOGIN_BOX)).toBeNull();
    // The score is reported before the reward, and both use the same event name with different
    // values.
    expect(analyticsTesting.eventsNamed('shabdkhoj')).toEqual([
      { games: 'game_score_700' },
      { games: 'reward_earned' },
    ]);
    // Tracking requests are sent without being awaited by the screen, so they may arrive after the
    // card.
    await waitFor(() => expect(trackingTypes()).toEqual(['GAME_SCORE', 'REWARD_EARNED']));
  });

  // Code 1 opens a card when the page reports it, but as a reply to a submission it opens none.
  // The score is reported in both rows.
  it.each([
    [
      'recorded without reward',
      'good-effort-card',
      { status_code: 2, today_max_score: 810, shabdkhoj_data: { score: 700 } },
    ],
    ['with any other code', null, { status_code: 1 }],
  ])('a reply %s opens %s and reports only the score', async (_label, card, data) => {
    submitReply = () => jsonReply({ status: true, data });
    await playThenSignIn();
    expect(screen.queryByTestId('congrats-card')).toBeNull();
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    else expect(screen.queryByTestId('good-effort-card')).toBeNull();
    expect(screen.queryByText(/न्यूनतम/)).toBeNull();
    expect(analyticsTesting.eventsNamed('shabdkhoj')).toEqual([{ games: 'game_score_700' }]);
  });

  it('a failed submission opens no card and sends no event', async () => {
    submitReply = () => jsonReply({ message: 'down' }, 500);
    await playThenSignIn();
    // The request did go out, so the missing card and events come from the failed reply and not
    // from a skipped submission.
    expect(submissions()).toHaveLength(1);
    expect(screen.queryByTestId('congrats-card')).toBeNull();
    expect(analyticsTesting.eventsNamed('shabdkhoj')).toEqual([]);
    expect(trackingTypes()).toEqual([]);
  });

  it('with no result held it still submits, with only the reader and the client', async () => {
    // A status 4 result is already recorded and never held, yet its card still offers the login
    // box. The held result is therefore empty, and score, best and time are missing from the body.
    await playThenSignIn({ status_code: 4, today_max_score: 900, shabdkhoj_data: { score: 700 } });
    expect(JSON.parse(String(submissions()[0].body))).toEqual({
      user_id: READER.user_id,
      request_client: 'android',
    });
  });
});

describe('navigation reports', () => {
  it('a page reached without the client parameters loads once more with them, and gets the session', async () => {
    await storeReader(READER);
    await openGame();
    const bare = `${getBuildType().webViewUri}games/rovir-zezo/level-2`;
    await inAct(() => web().navigate(bare));
    // Counting first lets the check look only at scripts injected after the load finished.
    const before = web().injectedScripts.length;
    await inAct(() => web().finishLoad());
    // The bare address has no query, so the parameters start with "?" here.
    expect(web().url).toBe(`${bare}?client=android&client_new=zv_revamp`);
    expect(web().injectedScripts.slice(before).join('\n')).toContain('razedore-user-loggedin');
  });
});
