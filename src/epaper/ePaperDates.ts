/** "Today" as the e-paper service counts it: the UTC calendar date, "YYYY-MM-DD". */
export function todayUtcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
