/** A reward campaign of the single-sign-on service. */
export interface LoyaltyCampaign {
  _id?: string;
  success_event?: string;
  campaign_name?: string;
  min_event_count?: number;
  reward?: { amount?: number; [field: string]: unknown };
  offer_details?: {
    title?: string;
    short_description?: string;
    long_description?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The reader's reading streak for today. */
export interface UserStreakInfo {
  /** 0 to 100; 100 means today's goal is reached. */
  streak_progression?: number | null;
  complete_story_read_count?: number | null;
  total_story_read_count?: number;
  [field: string]: unknown;
}

export interface QuizRecord {
  is_attempt?: boolean;
  [field: string]: unknown;
}

export interface CampaignListReply {
  status?: boolean;
  message?: string;
  /** A single campaign in the replies by sub-type and of the register campaign. */
  campaigns?: LoyaltyCampaign[] | LoyaltyCampaign;
  user_streak_info?: UserStreakInfo;
  quiz?: QuizRecord;
  [field: string]: unknown;
}

export interface CampaignListResult {
  campaigns: LoyaltyCampaign[];
  streakData: UserStreakInfo;
  quiz: QuizRecord;
}

/** The reader's coin record. */
export interface UserLoyaltyData {
  totalAvailablePoints?: number;
  totalRedeemedVoucher?: number;
  [field: string]: unknown;
}

export interface LoyaltyTransactionsReply {
  status?: boolean;
  message?: string;
  user_data?: UserLoyaltyData;
  [field: string]: unknown;
}
