/*
 * Renders the quiz landing inside the games navigator and checks what it shows and what it sends,
 * with fetch, the login sheet and the signed-in reader under the test's control. Before each test
 * the replies are set to a playable quiz, and a test replaces the one it cares about before
 * calling openLanding. Assertions then read the screen text, the recorded requests, the analytics
 * events and the navigation stack. Much of this settles asynchronously, so checks on later effects
 * are wrapped in waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { signOutForTest } from '../../home/testing/readerSession';
import { analyticsTesting } from '../../platform/analytics';
import { renderGames } from '../testing/gameHarness';

// The landing's login sheet: records what it was asked.
const mockSheet = { presented: [] as unknown[] };
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with "mock". React is therefore loaded inside it, and mockSheet is touched only when
// present runs, by which time it has been initialised.
jest.mock('../../shell/loginSheet/LoginSheetHost', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    LoginSheetHost: mockReact.forwardRef(function FakeSheet(
      _props: object,
      ref: React.Ref<{ present(options?: unknown): void; close(): void }>,
    ) {
      // The landing opens the sheet through its ref with an optional call, so without this handle
      // a press by a guest would do nothing and record nothing.
      mockReact.useImperativeHandle(ref, () => ({
        present: (options?: unknown) => void mockSheet.presented.push(options),
        close: () => undefined,
      }));
      return null;
    }),
  };
});

const NO_QUESTION = 'कोई प्रश्न उपलब्ध नहीं है';
const PLAYED = 'आप आज का क्विज पहले ही खेल चुके हैं। \n आप कल फिर खेल सकते हैं।';
const PLAY = 'क्विज़ खेलें';
const QUESTION = { question: 'प्रश्न', options: [{ sno: 1, value: 'हाँ' }], next: 'x', hint: '' };
/**
 * The screen uses the slash-separated parts by position: part 1 is the question count (10), part 2
 * the time in seconds (90), and everything from part 3 on is an instruction line. The offer
 * argument is spread last, so a test can override either description.
 */
const campaign = (offer: object = {}) => ({
  _id: 'quiz-1',
  offer_details: {
    long_description: 'आज का क्विज',
    short_description: 'x/10/90/First/Second',
    ...offer,
  },
});

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * Replies are functions, so each request gets a fresh Response; a Response body can be read only
 * once.
 */
let campaignReply: () => Response;
let questionsReply: () => Response;
let attemptReply: () => Response;
beforeEach(async () => {
  mockSheet.presented = [];
  await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001' });
  campaignReply = () =>
    jsonReply({ status: true, campaigns: [campaign()], quiz: { is_attempt: false } });
  questionsReply = () => jsonReply({ status: true, questions: [QUESTION] });
  attemptReply = () => jsonReply({ status: true, message: 'Attempt registered' });
  // Requests are matched by the end of their path, which keeps the tests independent of the host
  // and of any path prefix.
  fetchDouble = recordFetch((request: SentRequest) => {
    const path = request.url.pathname;
    if (path.endsWith('campaign-list')) return campaignReply();
    if (path.endsWith('get-quiz-questions')) return questionsReply();
    if (path.endsWith('quiz-attempt')) return attemptReply();
    if (path.endsWith('quiz-submit')) return jsonReply({ status: true, data: { status_code: 2 } });
    if (path.endsWith('top-players')) return jsonReply({ status: true });
    return undefined;
  });
});
// The fetch double and the stored reader outlive a test unless undone here, and a leftover token
// would let a guest test pass the sign-in check.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

/**
 * A sent request does not mean its reply has been drawn, so this also waits for text that appears
 * only after loading: the headline of a loaded quiz or the "no question" message. Both can be
 * present at once, which queryAllByText accepts. HomeScreen lies underneath so that a test can see
 * what remains after the landing is replaced.
 */
const openLanding = async () => {
  const view = await renderGames([{ name: 'HomeScreen' }, { name: 'QuizMainScreen' }]);
  await waitFor(() => expect(fetchDouble.to('campaign-list')).toHaveLength(1));
  await waitFor(() =>
    expect(screen.queryAllByText(/खेलें और जीतें!|कोई प्रश्न उपलब्ध नहीं है/).length).toBeGreaterThan(0),
  );
  return view;
};
const quizEvents = () => analyticsTesting.eventsNamed('quiz').map(params => params.games);
const trackingTypes = () =>
  fetchDouble
    .to('api/user/events')
    .map(request => (JSON.parse(String(request.body)) as { type: string }).type);

describe('the quiz landing', () => {
  it("shows today's quiz from its campaign: rule, tiles and numbered instructions", async () => {
    await openLanding();
    expect(screen.getByText('आज का क्विज')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('1. First')).toBeTruthy();
    expect(screen.getByText('2. Second')).toBeTruthy();
    expect(screen.getByText(PLAY)).toBeTruthy();
    const [probe] = fetchDouble.to('get-quiz-questions');
    // toEqual makes this an exact check: an additional header on the questions request would fail
    // it, while the attempt request below is matched only in part.
    expect(probe.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer reader-token',
      token: expect.any(String),
    });
    // The questions request is a POST without a body, unlike the other quiz calls.
    expect(probe.method).toBe('POST');
    expect(probe.body).toBeUndefined();
  });

  // A played quiz wins over missing questions, and a failed probe leaves the play button in place
  // because the screen treats an unknown answer as "has questions". In the last column is the one
  // bar expected; the other two must be absent.
  it.each([
    ['already played, with no questions', { quiz: { is_attempt: true } }, [], PLAYED],
    ['no questions', {}, [], NO_QUESTION],
    ['a failed question probe', {}, null, PLAY],
  ])('%s shows only its bar', async (_label, extra, questions, bar) => {
    // The extra fields come last, so the first case replaces the default quiz object with one that
    // is already attempted.
    campaignReply = () =>
      jsonReply({ status: true, campaigns: [campaign()], quiz: { is_attempt: false }, ...extra });
    questionsReply = () =>
      questions ? jsonReply({ status: true, questions }) : jsonReply({ message: 'down' }, 500);
    await openLanding();
    // The question probe may answer after the landing is drawn, and until then the play button is
    // shown, so the final bar has to be waited for.
    await waitFor(() => expect(screen.getByText(bar)).toBeTruthy());
    [PLAYED, NO_QUESTION, PLAY]
      .filter(text => text !== bar)
      .forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  // All three replies must end in an empty campaign, for which the screen draws no headline, tiles
  // or instructions.
  it.each([
    ['a refusal', () => jsonReply({ status: false, message: 'no quiz' })],
    ['no campaigns', () => jsonReply({ status: true, campaigns: [], quiz: { is_attempt: false } })],
    ['a failed request', () => jsonReply({ message: 'down' }, 500)],
  ])('%s leaves only the centred "no question" box', async (_label, reply) => {
    campaignReply = reply;
    await openLanding();
    expect(screen.getByText(NO_QUESTION)).toBeTruthy();
    expect(screen.queryByText(PLAY)).toBeNull();
    expect(screen.queryByText('निर्देश:')).toBeNull();
  });

  it('three parts give no instruction lines; an empty rule gives the fixed text', async () => {
    campaignReply = () =>
      jsonReply({
        status: true,
        campaigns: [campaign({ long_description: '', short_description: 'x/5/120' })],
        quiz: {},
      });
    await openLanding();
    expect(
      screen.getByText('2 मिनट में सभी प्रश्नों के सही उत्तर दें और 10 ज़ोरवंता रिवॉर्ड कॉइन्स जीतें।'),
    ).toBeTruthy();
    // A string query matches the whole text, so this finds the minutes tile (120 seconds shown as
    // 2) and not the description that begins with the same digit.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('निर्देश:')).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
  });
});

describe('starting the quiz', () => {
  it("registers the attempt, reports the start and puts the quiz in the landing's place 200 ms later", async () => {
    const { stack, top } = await openLanding();
    await fireEvent.press(screen.getByText(PLAY));
    await waitFor(() => expect(quizEvents()).toEqual(['game_start']));
    const [attempt] = fetchDouble.to('quiz-attempt');
    expect(JSON.parse(String(attempt.body))).toEqual({ offer_id: 'quiz-1' });
    expect(attempt.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer reader-token',
      token: expect.any(String),
      appVersion: '2.0.0.11',
    });
    expect(attempt.headers.deviceId).toEqual(expect.any(String));
    // The start has been reported, but the delayed replacement has not run yet, so the landing is
    // still on top.
    expect(top()?.name).toBe('QuizMainScreen');
    await waitFor(() =>
      expect(top()).toMatchObject({
        name: 'QuizScreen',
        params: { offer_id: 'quiz-1', time: '90' },
      }),
    );
    // The landing is gone from the stack, so going back from the quiz leads to HomeScreen.
    expect(stack()).toEqual(['HomeScreen', 'QuizScreen']);
    await waitFor(() => expect(trackingTypes()).toContain('GAME_START'));
  });

  it('a failed registration still reports the start and opens the quiz', async () => {
    attemptReply = () => jsonReply({ message: 'down' }, 500);
    const { top } = await openLanding();
    await fireEvent.press(screen.getByText(PLAY));
    await waitFor(() => expect(top()?.name).toBe('QuizScreen'));
    expect(quizEvents()).toEqual(['game_start']);
  });

  it('a guest gets the login sheet, and nothing is requested or reported', async () => {
    // The reader stored in beforeEach is removed before the screen opens; the press then finds no
    // token.
    signOutForTest();
    const { top } = await openLanding();
    await fireEvent.press(screen.getByText(PLAY));
    // One call without options is recorded as a single undefined, so this also proves that the
    // sheet was presented exactly once.
    expect(mockSheet.presented).toEqual([undefined]);
    expect(fetchDouble.to('quiz-attempt')).toHaveLength(0);
    expect(quizEvents()).toEqual([]);
    expect(top()?.name).toBe('QuizMainScreen');
  });

  it('opens the quiz leaderboard', async () => {
    const { top } = await openLanding();
    await fireEvent.press(screen.getByText('टॉप प्लेयर्स'));
    await waitFor(() => expect(top()?.name).toBe('QuizTopPlayersScreen'));
  });
});
