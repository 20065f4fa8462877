import { getHashedKey } from '../../core/utils';
import type { QuizQuestion, QuizQuestionState, QuizSubmitReply } from './types';

/** Used when the campaign gives no usable time limit: the fixed text promises two minutes. */
export const DEFAULT_QUIZ_SECONDS = 120;
export const ADVANCE_MS = 4000;

/** The campaign's `short_description` cut at every "/": 1 the question count, 2 the seconds, 3 on the instructions. */
export function quizParts(shortDescription: unknown): string[] {
  return typeof shortDescription === 'string' && shortDescription
    ? shortDescription.split('/')
    : [];
}

/** Seconds as minutes in the shortest decimal form (90 gives "1.5"); empty for a value that is no number. */
export function minutesText(seconds: string | undefined): string {
  if (seconds === undefined || seconds.trim() === '') return '';
  const value = Number(seconds);
  return Number.isFinite(value) ? String(value / 60) : '';
}

/** The count-down's start: whole seconds, or the default when the limit is missing or no number. */
export function quizTimeLimit(time: unknown): number {
  const value =
    typeof time === 'number'
      ? time
      : typeof time === 'string' && time.trim() !== ''
        ? Number(time)
        : NaN;
  if (!Number.isFinite(value) || value < 0) return DEFAULT_QUIZ_SECONDS;
  return Math.floor(value);
}

/** 125 gives "2:05". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface TimerLook {
  pill: string;
  text: string;
  icon: 'Clock' | 'ClockIcon';
}

export function timerLook(seconds: number): TimerLook {
  if (seconds > 60) return { pill: '#FFFF', text: '#3550DC', icon: 'Clock' };
  if (seconds === 60) return { pill: '#FFFF', text: '#3550DC', icon: 'ClockIcon' };
  if (seconds >= 10) return { pill: '#FDCB06', text: '#E88102', icon: 'ClockIcon' };
  return { pill: '#FF9797', text: '#FF0000', icon: 'ClockIcon' };
}

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
export const optionLetter = (sno: number): string =>
  Number.isInteger(sno) && sno >= 1 && sno <= 7 ? LETTERS[sno - 1] : '';

/** The play list of the reply's questions; throws when a question has no list of options. */
export function buildQuestions(questions: unknown): QuizQuestionState[] {
  if (questions === undefined || questions === null) return [];
  if (!Array.isArray(questions)) throw new Error('Questions are not a list');
  return (questions as QuizQuestion[]).map((question, index) => {
    if (!question || !Array.isArray(question.options)) throw new Error('Question without options');
    return {
      key: String(index + 1),
      title: String(index + 1),
      question: typeof question.question === 'string' ? question.question : '',
      options: question.options.map(option => {
        const key = Number(option?.sno);
        return {
          value: typeof option?.value === 'string' ? option.value : '',
          key,
          hash: getHashedKey(key),
        };
      }),
      answer: typeof question.next === 'string' ? question.next : '',
      userAnswer: '',
      hint: typeof question.hint === 'string' ? question.hint : '',
    };
  });
}

/**
 * The list with one answer given; null when the tap is not a valid answer (no such question,
 * already answered, or an option the question does not have).
 */
export function answerQuestion(
  list: readonly QuizQuestionState[],
  index: number,
  optionKey: number,
): QuizQuestionState[] | null {
  const question = list[index];
  if (!question || question.userAnswer) return null;
  const option = question.options.find(candidate => candidate.key === optionKey);
  if (!option) return null;
  return list.map((item, i) => (i === index ? { ...item, userAnswer: option.hash } : item));
}

export const isAnswered = (question: QuizQuestionState): boolean => question.userAnswer !== '';
export const isCorrect = (question: QuizQuestionState): boolean =>
  isAnswered(question) && question.userAnswer === question.answer;

export function quizCounts(list: readonly QuizQuestionState[]): {
  attempted: number;
  correct: number;
} {
  return { attempted: list.filter(isAnswered).length, correct: list.filter(isCorrect).length };
}

/** Seconds used, never below 0 nor above the limit. */
export const secondsUsed = (limit: number, secondsLeft: number): number =>
  Math.min(limit, Math.max(0, limit - secondsLeft));

/** The coins of a submission: the campaign's reward amount when `status_code` is 3, else 0. */
export function rewardOf(reply: QuizSubmitReply | null | undefined): number {
  const data = reply?.data;
  if (data?.status_code !== 3) return 0;
  const amount = data.campaign_data?.reward?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export interface OptionLook {
  frame: string;
  background: string;
  letterCircle: string;
  mark: 'GreenTick' | 'RedCross' | null;
}

const PLAIN: OptionLook = {
  frame: '#000000',
  background: '#FFFFFF',
  letterCircle: '#D4D4D4',
  mark: null,
};
const RIGHT: OptionLook = {
  frame: '#00834A',
  background: '#C7EADB',
  letterCircle: '#00834A',
  mark: 'GreenTick',
};
const WRONG: OptionLook = {
  frame: '#EA1919',
  background: '#F2ACAC',
  letterCircle: '#EA1919',
  mark: 'RedCross',
};

/** An answered question shows the chosen option right or wrong, and the correct option always. */
export function optionLook(question: QuizQuestionState, hash: string): OptionLook {
  if (!isAnswered(question)) return PLAIN;
  if (hash === question.answer) return RIGHT;
  return hash === question.userAnswer ? WRONG : PLAIN;
}

export function tabLook(question: QuizQuestionState): { background: string; number: string } {
  if (!isAnswered(question)) return { background: '#D4D4D4', number: '#000000' };
  return isCorrect(question)
    ? { background: '#C7EADB', number: '#00834A' }
    : { background: '#F2ACAC', number: '#EA1919' };
}
