// India is UTC+05:30 all year (no summer time), so its calendar day is a fixed shift from UTC.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;

/**
 * "Today" for the e-paper service: the calendar day in India, "YYYY-MM-DD", whatever zone the
 * device is set to. The paper is printed for that day; the UTC date would still name yesterday's
 * paper until 05:30, and the reader's date picker already counts days in India.
 */
export function ePaperToday(now: Date = new Date()): string {
  return new Date(now.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
}
