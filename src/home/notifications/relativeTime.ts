/**
 * How long ago a notification was sent, in whole units: "59 sec ago", "1 min ago", "5 hrs ago",
 * "3 days ago". A time in the future counts as now; a time that cannot be read shows nothing.
 */
export function relativeTimeOf(
  createdAt: string | number | undefined,
  now: number = Date.now(),
): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const sent = new Date(createdAt).getTime();
  if (Number.isNaN(sent)) return '';
  const s = Math.max(0, Math.floor((now - sent) / 1000));
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  if (s < 60) return `${s} sec ago`;
  if (m < 60) return `${m} min ago`;
  if (h < 24) return `${h} hr${h > 1 ? 's' : ''} ago`;
  return `${d} day${d > 1 ? 's' : ''} ago`;
}
