export interface LeaderboardUser {
  id?: string;
  first_name?: string;
  last_name?: string;
  user_pic?: string;
  [field: string]: unknown;
}

/** One player's line; where a value sits depends on the game and the list (see `entryView`). */
export interface LeaderboardEntry {
  id?: string;
  user_id?: string;
  created_by?: string;
  total_play?: number;
  best_score?: number;
  today_earned_points?: number;
  total_earned_points?: number;
  user_position?: number;
  user?: LeaderboardUser;
  user_info?: LeaderboardUser & {
    created_by?: string;
    best_score?: number;
    today_earned_points?: number;
    user?: LeaderboardUser;
  };
  [field: string]: unknown;
}

export interface LeaderboardReply {
  status?: unknown;
  message?: string;
  today_top_players?: LeaderboardEntry[];
  top_players?: LeaderboardEntry[];
  me?: LeaderboardEntry | null;
  [field: string]: unknown;
}

/** The three layouts of the lists: the word game's today list, either game's all-time list, the quiz's today list. */
export type BoardKind = 'wordToday' | 'allTime' | 'quizToday';

export type LeaderboardType = 'rovir-zezo' | 'quiz';
