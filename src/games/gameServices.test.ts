/*
 * Plays one quiz and records one word-game score against running services, then checks the
 * replies. The quiz case goes from campaign to questions to answers to reward, passing each step's
 * result to the next; the word-game case posts a score before it asks for today's best. Both need
 * the reader that the setup signs in before each test.
 */
import { signInFreshReader } from '../home/selectCity/testing/freshReader';
import { signOutForTest } from '../home/testing/readerSession';
import { CompaignListAPI } from '../state/rewards/api';
import { getShabdhZezoTodayMaxScore, RovirZezoLeaderBoardAPI } from './api';
import { GetUserQuizAttemptStatus, getQuizQuestions, submitQuiz } from './quiz/quizApi';
import { answerQuestion, buildQuestions, quizCounts, rewardOf } from './quiz/quizRules';

// Against the local services: the keyed hashes the app computes are the ones the service checks.
// A reader of its own, since other test files play as the sample reader on the same services.
beforeEach(async () => {
  await signInFreshReader();
});
afterEach(() => signOutForTest());

describe('the quiz service calls', () => {
  it('registers the attempt, marks every answer by its hash, and is paid once for a signed all-correct result', async () => {
    const campaigns = await CompaignListAPI({ isfromQuiz: true });
    const quiz = Array.isArray(campaigns.campaigns) ? campaigns.campaigns[0] : undefined;
    expect(quiz?._id).toBeTruthy();
    expect((await GetUserQuizAttemptStatus(quiz?._id)).status).toBe(true);

    let list = buildQuestions((await getQuizQuestions()).questions);
    expect(list.length).toBeGreaterThan(0);
    // The loop walks the array buildQuestions gave, while `list` is replaced after each answer, so
    // every answer builds on the earlier ones. A nullish result from answerQuestion keeps the list
    // as it was.
    list.forEach((question, index) => {
      const correct = question.options.find(option => option.hash === question.answer);
      expect(correct).toBeDefined();
      list = answerQuestion(list, index, correct?.key ?? -1) ?? list;
    });
    const { attempted, correct } = quizCounts(list);
    expect(correct).toBe(list.length);

    const submission = {
      offerId: String(quiz?._id),
      attemptQuestionCount: attempted,
      correctAnswerCount: correct,
      time: 30,
    };
    // Order matters here: the first submission earns 25, and repeating the identical one earns 0.
    expect(rewardOf(await submitQuiz(submission))).toBe(25);
    expect(rewardOf(await submitQuiz(submission))).toBe(0);
  });
});

describe('the word game score calls', () => {
  it("records a held result for the reader and tells today's best", async () => {
    const reply = await RovirZezoLeaderBoardAPI({ score: 700, bestscore: 700, time: 93 });
    expect(reply.data).toMatchObject({
      status_code: 4,
      shabdkhoj_data: { score: 700 },
      campaign_data: { reward: { amount: 10 } },
    });
    const best = await getShabdhZezoTodayMaxScore();
    // A lower bound, since another reader may have scored above 700 today.
    expect(best.today_max_score).toBeGreaterThanOrEqual(700);
    expect(best.reward_points).toBe(10);
  });
});
