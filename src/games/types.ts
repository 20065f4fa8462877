/** A finished word game as the page posts it, and as the leaderboard submission returns it. */
export interface WordGameResult {
  /** 1: recorded below the reward minimum; 2: recorded, no reward; 4: reward earned; 5: not recorded. */
  status_code?: number;
  score?: number;
  min_score?: number;
  /** Passed on as the page sends it. */
  time?: unknown;
  best_score?: number;
  today_max_score?: number;
  shabdkhoj_data?: { score?: number; [field: string]: unknown };
  campaign_data?: {
    reward?: { amount?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface TodayMaxScoreReply {
  status?: boolean;
  today_max_score?: number;
  reward_points?: number;
  [field: string]: unknown;
}

export interface WordGameSubmitReply {
  status?: boolean;
  message?: string;
  data?: WordGameResult;
  [field: string]: unknown;
}
