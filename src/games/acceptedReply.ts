import { PrintLogs } from '../core/logger';

/**
 * What the games' services answer: `status` true when they accept, else a `message` saying why.
 * A refusal is no failed request, so the query cache does not log it: it is logged here, once,
 * with the screen's own text and the reply's message, and the screen shows what it shows empty.
 */
export function acceptedOr<R extends { status?: unknown; message?: unknown }, T>(
  reply: R | null | undefined,
  refusalLog: string,
  take: (accepted: R) => T,
  empty: T,
): T {
  if (reply?.status === true) return take(reply);
  void PrintLogs(`${refusalLog} ${String(reply?.message ?? '')}`, 'error');
  return empty;
}

/** The text the games' queries log a failed request under, with the failure's message. */
export const GAME_FAILURE_LOG = 'Error:';
