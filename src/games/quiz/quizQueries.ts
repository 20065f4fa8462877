import { queryOptions } from '@tanstack/react-query';
import { CompaignListAPI } from '../../state/rewards/api';
import type { LoyaltyCampaign } from '../../state/rewards/types';
import { acceptedOr, GAME_FAILURE_LOG } from '../acceptedReply';
import { getQuizQuestions } from './quizApi';
import { quizParts } from './quizRules';

/** What the landing shows of today's quiz campaign; empty when none was had. */
export interface QuizLanding {
  campaign: LoyaltyCampaign;
  /** The campaign's short description split into its parts (questions, minutes, rules). */
  parts: string[];
  isPlayed: boolean;
}

export const EMPTY_LANDING: QuizLanding = { campaign: {}, parts: [], isPlayed: false };

export const quizKeys = {
  landing: ['quiz', 'landing'] as const,
  questions: ['quiz', 'questions'] as const,
  play: ['quiz', 'questions', 'play'] as const,
};

/**
 * Today's quiz campaign and whether the reader has played it, asked each time the landing opens
 * (nothing is kept after it goes, so a played quiz shows as played on the next visit).
 */
export function quizLandingQuery() {
  return queryOptions({
    queryKey: quizKeys.landing,
    queryFn: async ({ signal }): Promise<QuizLanding> =>
      acceptedOr(
        await CompaignListAPI({ isfromQuiz: true, signal }),
        'Error Calling Campaign Details for quiz:',
        reply => {
          const first = Array.isArray(reply.campaigns) ? (reply.campaigns[0] ?? {}) : {};
          return {
            campaign: first,
            parts: quizParts(first.offer_details?.short_description),
            isPlayed: reply.quiz?.is_attempt === true,
          };
        },
        EMPTY_LANDING,
      ),
    meta: { failureLog: GAME_FAILURE_LOG },
    gcTime: 0,
  });
}

/**
 * Whether today's quiz has no questions: only a reply with an empty list says so. A failure
 * says nothing and is not logged; the quiz itself reports it when it asks.
 */
export function quizHasNoQuestionsQuery() {
  return queryOptions({
    queryKey: quizKeys.questions,
    queryFn: ({ signal }) => getQuizQuestions(signal),
    select: reply => Array.isArray(reply?.questions) && reply.questions.length === 0,
    gcTime: 0,
  });
}

/**
 * The questions the quiz is played with, asked afresh each time the quiz opens: not the landing's
 * probe, which may be minutes old.
 */
export function quizPlayQuestionsQuery() {
  return queryOptions({
    queryKey: quizKeys.play,
    queryFn: ({ signal }) => getQuizQuestions(signal),
    meta: { failureLog: 'Error loading the quiz questions:' },
    gcTime: 0,
  });
}
