import { PrintLogs } from '../../core/logger';
import type { AppDispatch } from '../../core/store';
import { abortWith } from '../../core/store/abortWith';
import { ePaperCityDataMethod } from '../ePaperCityDataSlice';
import { ePaperDataMethod, isSupersededDay } from '../ePaperDataSlice';
import { ePaperToday } from '../ePaperDates';
import { DEFAULT_EDITION, type EPaperEdition } from '../types';

export interface ListLoadContext {
  dispatch: AppDispatch;
  isConnected: boolean;
  /** The edition named by the route, shown and then stored as the chosen one. */
  cityId: string | undefined;
  getStoredEdition(): unknown;
  storeEdition(edition: EPaperEdition): void;
  clearCityId(): void;
  setLoading(isLoading: boolean): void;
  /** Aborted when the screen closes: its requests are let go. */
  signal?: AbortSignal;
}

const storedId = (stored: unknown): string => {
  const id = stored && typeof stored === 'object' ? (stored as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : '';
};

// A rejected request action throws its serialised error, a plain record rather than an Error.
const messageOf = (error: unknown): string => {
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
};

/**
 * The list screen's load: today's papers of the edition, then the edition list. Gives false when a
 * request failed, so the screen can offer a retry; true otherwise (offline included: the offline
 * screen has its own).
 */
export async function fetchEpaperListData(context: ListLoadContext): Promise<boolean> {
  if (!context.isConnected) return true;
  context.setLoading(true);
  try {
    const { cityId } = context;
    const stored = storedId(context.getStoredEdition());
    if (!stored && !cityId) context.storeEdition(DEFAULT_EDITION);
    const id = cityId || stored || DEFAULT_EDITION.id;
    const { dispatch, signal } = context;
    await abortWith(dispatch(ePaperDataMethod({ id, date: ePaperToday() })), signal).unwrap();
    const editions = await abortWith(dispatch(ePaperCityDataMethod()), signal).unwrap();
    const named = cityId ? editions.find(edition => edition.id === cityId) : undefined;
    if (named) {
      context.storeEdition({
        id: named.id,
        edition: named.edition,
        slug: named.slug,
        zvweb_city_slug: named.zvweb_city_slug,
        zvweb_city_full_slug: named.zvweb_city_full_slug,
      });
    }
    context.clearCityId();
    return true;
  } catch (error) {
    // A day request let go for a newer one (another screen's) is no failure: that one fills the
    // slice the grid shows.
    if (context.signal?.aborted || isSupersededDay(error)) return true;
    void PrintLogs('Error fetching epaper data:', 'error', { message: messageOf(error) });
    return false;
  } finally {
    // A load let go by a closed (or redrawn) screen leaves the loading flag to the load after it.
    if (!context.signal?.aborted) context.setLoading(false);
  }
}
