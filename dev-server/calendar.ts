// The publisher's paper of the day changes at midnight in India (18:30 UTC), as the app's own
// e-paper "today" does: a server on UTC days would have no paper for the app's today until
// 05:30 in India.
const INDIA_OFFSET_MS = 330 * 60_000;

/** India's calendar day at `now`, as YYYY-MM-DD. */
export function indiaDay(now: Date = new Date()): string {
  return new Date(now.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
}
