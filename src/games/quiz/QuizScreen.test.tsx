/*
 * Plays the quiz screen in a navigation stack with recorded requests and a clock that moves only
 * when a test moves it. Each test opens the quiz with a time limit, presses options by number,
 * advances the time and then reads three outputs: the submitted form, the analytics events and the
 * stack. The replies sit in variables that beforeEach resets, so a test can swap one before the
 * request that should receive it. Time moves through `tick`, while `settle` lets promises finish
 * without using up any seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { getHashedKey } from '../../core/utils';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { signOutForTest } from '../../home/testing/readerSession';
import { analyticsTesting } from '../../platform/analytics';
import { backHandlerTesting } from '../../platform/backHandler';
import { renderGames } from '../testing/gameHarness';

/**
 * `next` carries the hashed number of the right option, so question(1, 2) is answered correctly by
 * pressing option 2.
 */
const question = (n: number, correct: number) => ({
  question: `प्रश्न ${n}`,
  options: [1, 2, 3, 4].map(sno => ({ sno, value: `उत्तर ${n}.${sno}` })),
  next: getHashedKey(correct),
  hint: `http://localhost/web/hint-${n}`,
});
/**
 * The right options are 2, 3 and 1 in that order; the tests below press exactly these to get
 * everything correct.
 */
const QUESTIONS = [question(1, 2), question(2, 3), question(3, 1)];
/**
 * The result screen shows this reply as a reward of 25; the reply with status_code 2 further down
 * comes out as 0.
 */
const REWARDED = {
  status: true,
  data: { status_code: 3, campaign_data: { reward: { amount: 25 } } },
};

let fetchDouble: ReturnType<typeof recordFetch>;
let submitReply: () => Response | Promise<Response>;
let questionsReply: () => Response;
beforeEach(async () => {
  // These three stay real so that promises and `settle` can make progress while setTimeout waits
  // for the test to advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The query cache sends its updates to the screen on a zero-delay timer, which the frozen clock
  // would hold: send them on the turns `settle` lets run instead.
  notifyManager.setScheduler(callback => setImmediate(callback));
  await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001' });
  submitReply = () => jsonReply(REWARDED);
  questionsReply = () => jsonReply({ status: true, questions: QUESTIONS });
  fetchDouble = recordFetch(((request: SentRequest) => {
    if (request.url.pathname.endsWith('get-quiz-questions')) return questionsReply();
    if (request.url.pathname.endsWith('quiz-submit')) return submitReply();
    if (request.url.pathname.includes('campaign-list'))
      return jsonReply({ status: true, campaigns: [] });
    return undefined;
  }) as never);
});
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
  notifyManager.setScheduler(defaultScheduler);
  signOutForTest();
});

/** Lets replies and state updates settle without moving the clock. */
const settle = () =>
  act(async () => {
    // A reply passes through several promise steps, a state update and then effects, so one turn
    // isn't enough; ten real turns let the chain finish.
    for (let i = 0; i < 10; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
  });
/** Moves the clock a second at a time: each tick of the count-down is scheduled after the last has shown. */
const tick = async (ms: number) => {
  // tick(3999) runs as three steps of 1000 and one of 999. A single jump of 3000 would fire just
  // one count-down step, because the next timeout is set by an effect that runs after the new
  // number is rendered.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
    await settle();
  }
};

/**
 * HomeScreen lies beneath so that leaving the quiz has somewhere to go. The default of 90 seconds
 * keeps the time-out away from tests that aren't about it.
 */
const openQuiz = async (time: number | string = 90) => {
  const view = await renderGames([
    { name: 'HomeScreen' },
    { name: 'QuizScreen', params: { offer_id: 'quiz-1', time } },
  ]);
  await settle();
  return view;
};
const submissions = () => fetchDouble.to('quiz-submit');
// React Native's FormData type leaves out entries(); the test runner's FormData has it.
type FormEntries = { entries(): IterableIterator<[string, unknown]> };
/**
 * Form fields are compared as text, which is why counts and seconds are expected as '0' or '3' and
 * not as numbers.
 */
const submitted = (i = 0) =>
  Object.fromEntries([...(submissions()[i].body as unknown as FormEntries).entries()]);
const quizEvents = () => analyticsTesting.eventsNamed('quiz').map(params => params.games);
const answer = (sno: number) => fireEvent.press(screen.getByTestId(`quiz-option-${sno}`));

describe('the count-down', () => {
  it('a limit of 0 submits at once, without waiting for the questions', async () => {
    // The seconds left start at 0, so the first run of the count-down effect submits while the
    // question list is still empty, giving 0 of 0.
    const { top } = await openQuiz(0);
    expect(quizEvents()).toContain('quiz_time_exceeded');
    expect(submitted()).toMatchObject({
      offer_id: 'quiz-1',
      attempt_question_count: '0',
      correct_answer_count: '0',
      time: '0',
      hash: getHashedKey(0),
    });
    // A multipart form: the platform writes its Content-Type with the boundary.
    expect(submissions()[0].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer reader-token',
      token: expect.any(String),
    });
    expect(top()).toMatchObject({
      name: 'QuizSuccessScreen',
      params: { attemptQuestionCount: 0, correctAnswerCount: 0, time: 0, reward: 25 },
    });
  });

  it('counts down once a second and submits at 0 with the seconds used', async () => {
    const { top } = await openQuiz(3);
    expect(screen.getByText('0:03')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('0:02')).toBeTruthy();
    // With the second already passed this makes 3 of 3, so the used time equals the whole limit.
    await tick(2000);
    expect(submissions()).toHaveLength(1);
    expect(submitted()).toMatchObject({ attempt_question_count: '0', time: '3' });
    expect(top()?.name).toBe('QuizSuccessScreen');
  });

  it('a time-out in the 4000 ms after an answer counts only the answers given', async () => {
    await openQuiz(2);
    await answer(2);
    // The limit of 2 seconds ends before the 4000 ms wait does, so question 2 is never shown; the
    // answer to question 1 is counted all the same.
    await tick(2000);
    expect(submitted()).toMatchObject({
      attempt_question_count: '1',
      correct_answer_count: '1',
      time: '2',
    });
  });
});

describe('answering', () => {
  it('marks a wrong choice and the correct option, then moves on after 4000 ms', async () => {
    await openQuiz();
    await answer(1);
    expect(screen.getByTestId('quiz-mark-RedCross')).toBeTruthy();
    expect(screen.getByTestId('quiz-mark-GreenTick')).toBeTruthy();
    expect(screen.getByTestId('quiz-option-2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // 3999 ms and then 1 ms more pin the change of question to exactly 4000 ms.
    await tick(3999);
    expect(screen.getByText('प्रश्न 1')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('प्रश्न 2')).toBeTruthy();
  });

  it('the last answer submits at once; all correct sends its event after the reply', async () => {
    const { top } = await openQuiz(90);
    // Two answers with 4 seconds of waiting after each, and 1 second before the third, make the 9
    // seconds expected in the form.
    for (const sno of [2, 3]) {
      await answer(sno);
      await tick(4000);
    }
    await tick(1000);
    await answer(1);
    await settle();
    expect(submitted()).toMatchObject({
      attempt_question_count: '3',
      correct_answer_count: '3',
      time: '9',
      hash: getHashedKey(3),
    });
    expect(quizEvents()).toContain('quiz_complete_all_correct_answers');
    expect(top()).toMatchObject({
      name: 'QuizSuccessScreen',
      params: { correctAnswerCount: 3, reward: 25 },
    });
  });

  it('keeps to one submission when the time runs out while the last answer is being submitted', async () => {
    // Holds the reply open: the request stays pending until the test calls release.
    let release: (response: Response) => void = () => undefined;
    submitReply = () => new Promise<Response>(resolve => (release = resolve));
    await openQuiz(9);
    await answer(2);
    await tick(4000);
    await answer(3);
    await tick(4000);
    await answer(1);
    // 4 + 4 + 1 seconds use up the limit of 9, so the time-out arrives while the last answer's
    // request is still pending.
    await tick(1000);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(submissions()).toHaveLength(1);
    // Once the reply is in, the quiz counts as finished, so the time-out that was turned away
    // isn't made up for afterwards.
    await act(async () => release(jsonReply(REWARDED)));
    await settle();
    expect(submissions()).toHaveLength(1);
  });

  it('a failed submission leaves the screen where it is, and the time-out tries again', async () => {
    submitReply = () => jsonReply({ message: 'down' }, 500);
    const { top } = await openQuiz(9);
    await answer(2);
    await tick(4000);
    await answer(3);
    await tick(4000);
    await answer(1);
    expect(top()?.name).toBe('QuizScreen');
    // The next request gets a good reply. It is sent when the ninth second passes, since the
    // failed try left the quiz unfinished and free to submit again.
    submitReply = () => jsonReply({ status: true, data: { status_code: 2 } });
    await tick(1000);
    expect(submissions()).toHaveLength(2);
    expect(top()).toMatchObject({ name: 'QuizSuccessScreen', params: { reward: 0 } });
  });

  // With no questions, 0 correct equals a list length of 0; the event stays away only because the
  // screen also asks for a non-empty list.
  it('a reply without questions leaves the page empty and the time-out submits 0 of 0, with no all-correct event', async () => {
    questionsReply = () => jsonReply({ status: true });
    await openQuiz(1);
    expect(screen.queryByTestId('quiz-tab-1')).toBeNull();
    await tick(1000);
    expect(submitted()).toMatchObject({ attempt_question_count: '0', correct_answer_count: '0' });
    expect(quizEvents()).not.toContain('quiz_complete_all_correct_answers');
  });
});

describe('leaving', () => {
  it('"हाँ" leaves without a submission and stops the count-down', async () => {
    const { stack } = await openQuiz(5);
    await fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByTestId('quiz-quit-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('हाँ'));
    expect(stack()).toEqual(['HomeScreen']);
    // 6 seconds outlast the limit of 5, so a count-down still running after the screen closed
    // would show up as a submission.
    await tick(6000);
    expect(submissions()).toHaveLength(0);
  });

  it('the back key opens the dialog while time is left, and "नहीं" plays on', async () => {
    await openQuiz(5);
    await act(async () => {
      // true means the key press was consumed, so the stack isn't popped behind the dialog.
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    expect(screen.getByTestId('quiz-quit-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('नहीं'));
    await tick(1000);
    expect(screen.getByText('0:04')).toBeTruthy();
  });

  it("a time-out while the hint page is open closes it and puts the result in the quiz's place", async () => {
    const { stack, top } = await openQuiz(2);
    await fireEvent.press(screen.getByText('Hint'));
    expect(top()).toMatchObject({
      name: 'StoryWebViewScreen',
      params: { url: 'http://localhost/web/hint-1' },
    });
    await tick(2000);
    // Both the quiz and the hint page above it are gone, so going back from the result leads to
    // HomeScreen.
    expect(stack()).toEqual(['HomeScreen', 'QuizSuccessScreen']);
  });
});
