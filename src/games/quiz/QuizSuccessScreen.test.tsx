/*
 * Opens the result screen with given numbers and checks what it shows, what it reports and where
 * its buttons lead. Reports are read from two places: the analytics double and the recorded
 * requests to the events address. The stack usually starts with the screen that led to the quiz,
 * so that leaving can be judged by what remains. Fake timers are switched on only in the tests
 * about the coins and the delayed leaderboard, and afterEach puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordFetch, jsonReply, type SentRequest } from '../../core/testing/recordFetch';
import { analyticsTesting } from '../../platform/analytics';
import { animatedStyleOf, runFrames } from '../../../test/motion';
import { renderGames } from '../testing/gameHarness';

const THANKS = 'क्विज में भाग लेने के लिए धन्यवाद';

let fetchDouble: ReturnType<typeof recordFetch>;
beforeEach(() => {
  // Answers the leaderboard's request, which one test reaches by opening that page.
  fetchDouble = recordFetch((request: SentRequest) =>
    request.url.pathname.endsWith('top-players') ? jsonReply({ status: true }) : undefined,
  );
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
});

// The quiz and its landing replaced themselves: the screen that opened the landing lies beneath.
const openResult = (params?: object) =>
  renderGames([{ name: 'LoyaltyDashboard' }, { name: 'QuizSuccessScreen', params }]);
const quizEvents = () => analyticsTesting.eventsNamed('quiz').map(params => params.games);
/**
 * Each report's body is JSON; its type is enough to compare which reports went out and in what
 * order.
 */
const trackingTypes = () =>
  fetchDouble
    .to('api/user/events')
    .map(request => (JSON.parse(String(request.body)) as { type: string }).type);

describe('the quiz result', () => {
  it('with no reward thanks the reader and reports only the end of the game', async () => {
    await openResult({ attemptQuestionCount: 4, correctAnswerCount: 2, time: 37, reward: 0 });
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.queryByTestId('quiz-reward-animation')).toBeNull();
    expect(screen.getByText(': 4')).toBeTruthy();
    expect(screen.getByText(': 2')).toBeTruthy();
    expect(screen.getByText(': 37 सेकंड्स')).toBeTruthy();
    expect(quizEvents()).toEqual(['game_complete']);
    // The requests go out after the screen is drawn, so the test has to wait for them.
    await waitFor(() => expect(trackingTypes()).toEqual(['GAME_COMPLETE']));
  });

  it('with a reward congratulates, celebrates and reports all four events in order', async () => {
    await openResult({ attemptQuestionCount: 5, correctAnswerCount: 5, time: 60, reward: 25 });
    expect(screen.getByText(' 25 ')).toBeTruthy();
    expect(screen.getByText('बधाई!')).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByTestId('quiz-reward-animation')).toBeTruthy();
    expect(quizEvents()).toEqual(['game_complete', 'reward_earned']);
    await waitFor(() => expect(trackingTypes()).toEqual(['GAME_COMPLETE', 'REWARD_EARNED']));
    const metadata = fetchDouble
      .to('api/user/events')
      .map(request => (JSON.parse(String(request.body)) as { metadata: object }).metadata);
    expect(metadata).toEqual([
      { type: 'games', sub_type: 'quiz' },
      { type: 'games', sub_type: 'quiz' },
    ]);
  });

  it('without parameters shows zeros and thanks', async () => {
    await openResult();
    // Attempted and correct both read ": 0". The duration has its unit in the same text, so it
    // isn't an exact match and is checked separately.
    expect(screen.getAllByText(': 0')).toHaveLength(2);
    expect(screen.getByText(': 0 सेकंड्स')).toBeTruthy();
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('sends nothing again on coming back from the leaderboard', async () => {
    const { top } = await openResult({ reward: 0 });
    await fireEvent.press(screen.getByText('टॉप प्लेयर्स'));
    await waitFor(() => expect(top()?.name).toBe('QuizTopPlayersScreen'));
    // The result stays mounted beneath the leaderboard, so there may be two back buttons; the last
    // one belongs to the page on top.
    const backs = screen.getAllByLabelText('back');
    await fireEvent.press(backs[backs.length - 1]);
    expect(top()?.name).toBe('QuizSuccessScreen');
    expect(quizEvents()).toEqual(['game_complete']);
  });
});

describe('leaving the result', () => {
  it('"और पुरस्कार जीतें" shows the dashboard beneath again instead of opening a second one', async () => {
    const { stack } = await openResult({ reward: 0 });
    await fireEvent.press(screen.getByText('और पुरस्कार जीतें'));
    // A single entry shows both that the result was removed and that no further dashboard was
    // added.
    expect(stack()).toEqual(['LoyaltyDashboard']);
  });

  it('"पढ़ना जारी रखें" goes to the home tab', async () => {
    const { stack } = await renderGames([
      { name: 'HomeScreen' },
      { name: 'QuizSuccessScreen', params: { reward: 0 } },
    ]);
    await fireEvent.press(screen.getByText('पढ़ना जारी रखें'));
    // The home tab isn't in this stack, so it is added above HomeScreen once the result has been
    // removed.
    expect(stack()).toEqual(['HomeScreen', 'होम']);
  });

  it('with a reward lets the coins fall and fade twice, then leaves them gone', async () => {
    // Switched on before rendering, because the coins start falling as soon as the screen is
    // mounted.
    jest.useFakeTimers();
    await openResult({ attemptQuestionCount: 5, correctAnswerCount: 5, time: 60, reward: 25 });
    const coin = () => {
      // Coin 1 falls from -20 to 500 + 1 * 30 = 530, which is where the numbers below come from.
      const { opacity, transform } = animatedStyleOf(screen.getByTestId('quiz-reward-coin-1'));
      return { opacity, y: (transform as { translateY: number }[])[0].translateY };
    };
    await runFrames(1000);
    expect(coin().opacity).toBe(1);
    // 1000 of 2000 ms is the middle of a symmetric easing, so the coin is halfway at 255. It is
    // still opaque, as fading begins at 0.8.
    expect(coin().y).toBeCloseTo((-20 + 530) / 2, 0);
    // 2100 ms in all, or 100 ms into the second play, when the coin has hardly left -20.
    await runFrames(1100);
    // The second play starts again from the top.
    expect(coin().y).toBeLessThan(0);
    // 4100 ms is past the end of both plays; the further 3000 ms show that no third one starts.
    await runFrames(2000);
    expect(coin()).toEqual({ opacity: 0, y: 530 });
    await runFrames(3000);
    expect(coin()).toEqual({ opacity: 0, y: 530 });
  });

  it('the back arrow returns to the screen that opened the quiz', async () => {
    const { stack } = await openResult({ reward: 0 });
    await fireEvent.press(screen.getByLabelText('back'));
    expect(stack()).toEqual(['LoyaltyDashboard']);
  });

  it('does not open the leaderboard when the result closes within 200 ms of the tap', async () => {
    const { navigation, stack } = await openResult({ reward: 0 });
    // Switched on only after the screen is up, so that just the delay started by the tap is held.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('टॉप प्लेयर्स'));
    await act(async () => {
      jest.advanceTimersByTime(100);
      navigation.goBack();
    });
    // 300 ms after the tap the delay would have run out, so an uncancelled one would have opened
    // the leaderboard by now.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(stack()).toEqual(['LoyaltyDashboard']);
  });
});
