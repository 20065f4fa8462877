import { useCallback } from 'react';
import { useAppDispatch, useAppStore } from '../../core/store';
import { EPAPER_CITY, useMMKVStorage } from '../../core/stores';
import { ePaperDataMethod, reportEPaperDayFailure } from '../../epaper/ePaperDataSlice';
import type { EPaperEdition } from '../../epaper/types';
import { ePaperToday } from '../../epaper/ePaperDates';
import { needsEPaperRefresh } from './ePaperRefresh';

/** Fetches the day's e-paper of the stored edition again once the day has moved on. */
export function useEPaperDayRefresh(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const edition = useMMKVStorage<EPaperEdition | ''>(EPAPER_CITY, '');

  // Focus handlers are made once per tab, so the date fetched last is read when the tab is shown.
  return useCallback(() => {
    const today = ePaperToday();
    if (!needsEPaperRefresh(store.getState().ePaperDataSlice.date, today)) return;
    const stored = edition.getStoredValue();
    const id = stored && typeof stored === 'object' ? String(stored.id ?? '') : '';
    // The day's request throws without logging; a failure is reported here, once, and a request
    // let go for a newer one is none.
    dispatch(ePaperDataMethod({ id, date: today }))
      .unwrap()
      .catch(reportEPaperDayFailure);
  }, [dispatch, edition, store]);
}
