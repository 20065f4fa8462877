import { isLetGo } from '../../core/http/request';
import { describeError, PrintLogs } from '../../core/logger';
import { LAST_CALLED_CHECK, sharedStore } from '../../core/stores';
import { formatDateToYMD } from '../../core/utils';
import { readJson, writeJson } from '../../core/stores/jsonStore';
import type { AppVersionReply } from './appUpdateApi';

/**
 * The reader's calendar day of `now`, as "YYYY-MM-DD". The check is daily for the reader; a UTC
 * day would turn at 05:30 in India. A date stored by an earlier version in UTC costs at most one
 * extra check.
 */
export function getTodayDate(now: Date = new Date()): string {
  return formatDateToYMD(now);
}

export interface UpdateDecision {
  /** Present the sheet. */
  show: boolean;
  /** No cross and no later button. */
  isForced: boolean;
  /** Remember today, so the server is not asked again before the next day. */
  rememberToday: boolean;
}

/** What one reply means; only the value true asks for the sheet. */
export function decideUpdate(reply: AppVersionReply | null | undefined): UpdateDecision {
  const isForced = !!reply && !!reply.is_force_update;
  return { show: reply?.is_update_required === true, isForced, rememberToday: !isForced };
}

export function lastCheckDate(): string | null {
  const read = readJson(sharedStore(), LAST_CALLED_CHECK);
  return read.found && typeof read.value === 'string' ? read.value : null;
}

/**
 * The check made when the sheet is built: at most once a day, unless the server asked for a
 * forced update, which is asked about again at every build. Gives the reply to show, or null.
 */
export async function runUpdateCheck(
  request: () => Promise<AppVersionReply | null>,
  now: Date = new Date(),
): Promise<{ reply: AppVersionReply | null; decision: UpdateDecision } | null> {
  const today = getTodayDate(now);
  if (lastCheckDate() === today) return null;
  let reply: AppVersionReply | null;
  try {
    reply = await request();
  } catch (error) {
    // The one log of a failed check, with its reason; a check let go by a closed sheet is none.
    if (!isLetGo(error)) void PrintLogs('No data found', 'error', describeError(error));
    return null;
  }
  const decision = decideUpdate(reply);
  if (decision.rememberToday) writeJson(sharedStore(), LAST_CALLED_CHECK, today);
  return { reply, decision };
}
