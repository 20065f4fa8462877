/*
 * Sends the quiz's three requests through `ssoRequest`: registering an attempt, fetching the
 * questions and submitting the result. They share one credentials profile, and none of them
 * catches an error, so a rejected request reaches the caller.
 */
import { ssoRequest } from '../../state/signIn/SsoRequest';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { getHashedKey } from '../../core/utils';
import type { QuizAttemptReply, QuizQuestionsReply, QuizSubmitReply } from './types';

/** Registers today's attempt of the quiz campaign. */
export async function GetUserQuizAttemptStatus(
  id: string | number | undefined,
): Promise<QuizAttemptReply> {
  const reply = await ssoRequest<QuizAttemptReply>({
    path: 'v2/auth/quiz-attempt',
    json: { offer_id: id },
    credentials: { profile: 'userAndStaticToken' },
  });
  // The log call is not awaited, so the reply is returned without waiting for it.
  void PrintLogs('Calling get user quiz attempt status ', 'api', reply);
  return reply;
}

/** The questions of the day's quiz. */
export async function getQuizQuestions(signal?: AbortSignal): Promise<QuizQuestionsReply> {
  // The user token is read from the store at the time of the call. Passing `signal` on lets the
  // query that asked abort the request.
  return ssoRequest<QuizQuestionsReply>({
    path: 'v2/auth/get-quiz-questions',
    json: null,
    baseHeaders: ['Content-Type'],
    credentials: {
      profile: 'userAndStaticToken',
      userToken: UserDataStore.getInstance().getSyncUserToken(),
    },
    signal,
  });
}

export interface QuizSubmission {
  offerId: string | number;
  attemptQuestionCount: number;
  correctAnswerCount: number;
  time: number;
}

/** Submits the result, signed with the keyed hash of the correct count. */
export async function submitQuiz({
  offerId,
  attemptQuestionCount,
  correctAnswerCount,
  time,
}: QuizSubmission): Promise<QuizSubmitReply> {
  // The counts and the time are turned into strings for the form. The hash is made from the same
  // `correctAnswerCount` that the form carries, so the two have to change together.
  const form = new FormData();
  form.append('offer_id', String(offerId));
  form.append('attempt_question_count', String(attemptQuestionCount));
  form.append('correct_answer_count', String(correctAnswerCount));
  form.append('time', String(time));
  form.append('hash', getHashedKey(correctAnswerCount));
  return ssoRequest<QuizSubmitReply>({
    path: 'v2/auth/quiz-submit',
    form,
    baseHeaders: [],
    extraHeaders: { Accept: 'application/json' },
    credentials: { profile: 'userAndStaticToken' },
  });
}
