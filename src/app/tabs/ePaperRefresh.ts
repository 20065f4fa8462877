import { ePaperToday } from '../../epaper/ePaperDates';

/**
 * The day's e-paper needs fetching again when it was fetched before, for another day. Before the
 * first fetch of the run there is nothing to refresh.
 */
export function needsEPaperRefresh(
  fetchedDate: string | null | undefined,
  today: string = ePaperToday(),
): boolean {
  return !!fetchedDate && fetchedDate !== today;
}
