/** Today's reading streak as an article page reports it. */
export interface StreakRecord {
  BSHEET_VISIBILITY?: boolean;
  /** 0 to 100; 100 means the streak is complete. */
  COMPLETION_PERCENTAGE?: number;
  TOTAL_ACTION_COUNT?: number;
  COMPLETED_ACTION_COUNT?: number;
  REMAINING_ACTION_COUNT?: number;
  COIN?: number;
  [field: string]: unknown;
}
