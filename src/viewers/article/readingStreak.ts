import { PrintLogs, describeError } from '../../core/logger';
import {
  updateStreakData,
  type StreakPatch,
} from '../../state/rewards/campaigns/campaignListSlice';
import type { StreakRecord } from '../../state/rewards/streak/types';

export interface StreakDeps {
  presentSheet(record: StreakRecord): void;
  closeStreakSheet(): Promise<{ message?: string }>;
  dispatch(action: ReturnType<typeof updateStreakData>): void;
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The progress the page reported, as the campaign slice keeps it; non-numbers keep the old values. */
export function streakPatchOf(record: StreakRecord): StreakPatch {
  return {
    streak_progression: numberOrNull(record.COMPLETION_PERCENTAGE),
    complete_story_read_count: numberOrNull(record.COMPLETED_ACTION_COUNT),
  };
}

/** Tells the server the sheet need not show; its reply is only logged, a failure too. */
export async function updateStreakOnClose(
  closeStreakSheet: StreakDeps['closeStreakSheet'],
): Promise<void> {
  try {
    const reply = await closeStreakSheet();
    void PrintLogs(String(reply?.message ?? ''), 'info');
  } catch (error) {
    void PrintLogs('Error closing the streak sheet', 'error', describeError(error));
  }
}

/**
 * A reading-streak record from the page: the sheet when the page asks for it (the sheet then
 * makes the close call itself), else the close call here; the progress is patched either way.
 */
export function handleStreakRecord(record: StreakRecord, deps: StreakDeps): Promise<void> {
  const closing =
    record.BSHEET_VISIBILITY === true
      ? Promise.resolve()
      : updateStreakOnClose(deps.closeStreakSheet);
  if (record.BSHEET_VISIBILITY === true) deps.presentSheet(record);
  deps.dispatch(updateStreakData(streakPatchOf(record)));
  return closing;
}
