import type { LoyaltyCampaign } from '../../state/rewards/types';

export interface QuizOption {
  sno?: number;
  value?: string;
  [field: string]: unknown;
}

/** One question as the server sends it; `next` is the keyed hash of the correct option's `sno`. */
export interface QuizQuestion {
  question?: string;
  options?: QuizOption[];
  next?: string;
  hint?: string;
  [field: string]: unknown;
}

export interface QuizQuestionsReply {
  status?: boolean;
  questions?: QuizQuestion[];
  [field: string]: unknown;
}

export interface QuizAttemptReply {
  status?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface QuizSubmitReply {
  status?: boolean;
  message?: string;
  data?: { status_code?: number; campaign_data?: LoyaltyCampaign; [field: string]: unknown };
  [field: string]: unknown;
}

export interface QuizOptionState {
  value: string;
  key: number;
  hash: string;
}

export interface QuizQuestionState {
  key: string;
  title: string;
  question: string;
  options: QuizOptionState[];
  answer: string;
  /** Empty until answered, then the chosen option's hash. */
  userAnswer: string;
  hint: string;
}
