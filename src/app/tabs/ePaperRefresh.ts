/** Today's date in UTC as the e-paper service writes it: "YYYY-MM-DD". */
export function utcDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The day's e-paper needs fetching again when it was fetched before, for another day. Before the
 * first fetch of the run there is nothing to refresh.
 */
export function needsEPaperRefresh(
  fetchedDate: string | null | undefined,
  today: string = utcDateText(),
): boolean {
  return !!fetchedDate && fetchedDate !== today;
}
