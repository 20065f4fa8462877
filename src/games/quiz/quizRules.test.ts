/*
 * Pins down the quiz's pure rules: parsing the campaign's parameters, the timer's look, answering
 * questions and working out the result. Answers are checked through hashes, so the fixtures use
 * the same `getHashedKey` as the rules. Tables of cases sit mostly on the limits where a rule
 * changes its outcome.
 */
import { getHashedKey } from '../../core/utils';
import {
  answerQuestion,
  buildQuestions,
  DEFAULT_QUIZ_SECONDS,
  formatClock,
  minutesText,
  optionLetter,
  optionLook,
  quizCounts,
  quizParts,
  quizTimeLimit,
  rewardOf,
  secondsUsed,
  tabLook,
  timerLook,
} from './quizRules';

/**
 * Builds a question as the server would send it. `correct` is the `sno` of the right option; its
 * hash goes into `next`, which `buildQuestions` copies to `answer`.
 */
const question = (correct: number, options = [1, 2, 3, 4]) => ({
  question: 'प्रश्न',
  options: options.map(sno => ({ sno, value: `विकल्प ${sno}` })),
  next: getHashedKey(correct),
  hint: 'http://localhost/web/hint',
});

describe('quiz parameters of the campaign', () => {
  it('cuts the description at every "/"', () => {
    const parts = quizParts('x/10/90/First/Second');
    expect(parts).toEqual(['x', '10', '90', 'First', 'Second']);
    expect(parts.slice(3)).toEqual(['First', 'Second']);
    expect(quizParts(undefined)).toEqual([]);
  });

  // The quotient is not rounded: 100 / 60 stays 1.6666666666666667. A limit of '0' is a real
  // number and shows as '0', while missing, blank and non-numeric values show nothing.
  it.each([
    ['120', '2'],
    ['90', '1.5'],
    ['100', '1.6666666666666667'],
    ['0', '0'],
    [undefined, ''],
    ['', ''],
    ['नब्बे', ''],
  ])('%s seconds show as %j minutes', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });

  // Zero is a valid limit and does not fall back to the default, but a negative one does.
  // Fractions are cut, so '90.7' gives 90.
  it.each([
    ['90', 90],
    [90, 90],
    ['0', 0],
    ['90.7', 90],
    [undefined, DEFAULT_QUIZ_SECONDS],
    ['', DEFAULT_QUIZ_SECONDS],
    ['abc', DEFAULT_QUIZ_SECONDS],
    ['-5', DEFAULT_QUIZ_SECONDS],
  ])('a time parameter %j gives a count-down from %d', (time, seconds) => {
    expect(quizTimeLimit(time)).toBe(seconds);
  });
});

describe('the timer pill', () => {
  // The rows stand on both sides of each change: 61 to 60 swaps the icon alone, 60 to 59 swaps the
  // colours, and 10 to 9 turns the pill red.
  it.each([
    [125, '2:05', '#FFFF', '#3550DC', 'Clock'],
    [61, '1:01', '#FFFF', '#3550DC', 'Clock'],
    [60, '1:00', '#FFFF', '#3550DC', 'ClockIcon'],
    [59, '0:59', '#FDCB06', '#E88102', 'ClockIcon'],
    [10, '0:10', '#FDCB06', '#E88102', 'ClockIcon'],
    [9, '0:09', '#FF9797', '#FF0000', 'ClockIcon'],
    [0, '0:00', '#FF9797', '#FF0000', 'ClockIcon'],
  ])('%d seconds: %s on %s', (seconds, clock, pill, text, icon) => {
    expect(formatClock(seconds)).toBe(clock);
    expect(timerLook(seconds)).toEqual({ pill, text, icon });
  });
});

describe('answers', () => {
  // Makes a new list on each call. Option 2 is right in the first question and option 3 in the
  // second.
  const list = () => buildQuestions([question(2), question(3)]);

  it('builds one state per question with each option hashed like the server', () => {
    const [first] = list();
    expect(first).toMatchObject({ key: '1', title: '1', userAnswer: '', answer: getHashedKey(2) });
    expect(first.options[1]).toEqual({ value: 'विकल्प 2', key: 2, hash: getHashedKey(2) });
  });

  it.each([
    ['a question without options', [{ question: 'q' }]],
    ['questions that are not a list', { 0: question(1) }],
  ])('refuses %s', (_label, questions) => {
    expect(() => buildQuestions(questions)).toThrow();
  });

  it('counts a missing list as no questions', () => {
    expect(buildQuestions(undefined)).toEqual([]);
  });

  // The fixture's options have the keys 1 to 4 and the list has two questions, so key 9 and index
  // 5 both miss. The refusal is null, which differs from an unchanged list.
  it.each([
    ['an option the question lacks', 0, 9],
    ['a question that does not exist', 5, 1],
  ])('ignores %s', (_label, index, option) => {
    expect(answerQuestion(list(), index, option)).toBeNull();
  });

  it('takes one answer per question and counts it right or wrong', () => {
    // Option 1 is a wrong answer here, as the first question's right one is 2.
    const answered = answerQuestion(list(), 0, 1);
    expect(answered).not.toBeNull();
    // A second tap on an answered question changes nothing.
    expect(answerQuestion(answered ?? [], 0, 2)).toBeNull();
    // Option 3 is right for the second question, which makes two attempted and one correct. If the
    // answer were refused, `?? []` would give an empty list and the counts below would fail.
    const both = answerQuestion(answered ?? [], 1, 3) ?? [];
    expect(quizCounts(both)).toEqual({ attempted: 2, correct: 1 });
    expect(tabLook(both[0])).toEqual({ background: '#F2ACAC', number: '#EA1919' });
    expect(tabLook(both[1])).toEqual({ background: '#C7EADB', number: '#00834A' });
  });

  it('after a wrong choice marks the chosen option red and the correct one green', () => {
    const [answered] = answerQuestion(list(), 0, 1) ?? [];
    // The looks compare hashes: option 1 matches `userAnswer` and gets the cross, option 2 matches
    // `answer` and gets the tick, and 3 and 4 match neither.
    const looks = answered.options.map(option => optionLook(answered, option.hash).mark);
    expect(looks).toEqual(['RedCross', 'GreenTick', null, null]);
  });

  // Letters exist for 1 to 7; 0 and 8 are the nearest values outside that range.
  it.each([
    [1, 'A'],
    [7, 'G'],
    [8, ''],
    [0, ''],
  ])('option %d has the letter %j', (sno, letter) => {
    expect(optionLetter(sno)).toBe(letter);
  });
});

describe('the submission', () => {
  // The same amount of 25 counts with status 3 and is ignored with status 2. A reply that lacks
  // the nested data gives 0 instead of throwing.
  it.each([
    [{ data: { status_code: 3, campaign_data: { reward: { amount: 25 } } } }, 25],
    [{ data: { status_code: 2, campaign_data: { reward: { amount: 25 } } } }, 0],
    [{ data: { status_code: 3 } }, 0],
    [{}, 0],
    [null, 0],
  ])('the reply %j grants %d coins', (reply, coins) => {
    expect(rewardOf(reply)).toBe(coins);
  });

  // With -3 seconds left the difference is 93, which is capped at the limit of 90.
  it.each([
    [90, 30, 60],
    [90, 0, 90],
    [90, -3, 90],
    [0, 0, 0],
  ])('a limit of %d with %d left used %d seconds', (limit, left, used) => {
    expect(secondsUsed(limit, left)).toBe(used);
  });
});
