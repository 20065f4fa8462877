import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { EPAPER_CITY, useMMKVStorage } from '../../core/stores';
import { ePaperDataMethod } from '../../epaper/ePaperDataSlice';
import type { EPaperEdition } from '../../epaper/types';
import { ePaperToday } from '../../epaper/ePaperDates';
import { needsEPaperRefresh } from './ePaperRefresh';

/** Fetches the day's e-paper of the stored edition again once the day has moved on. */
export function useEPaperDayRefresh(): () => void {
  const dispatch = useAppDispatch();
  const fetchedDate = useAppSelector(state => state.ePaperDataSlice.date);
  const edition = useMMKVStorage<EPaperEdition | ''>(EPAPER_CITY, '');
  // Focus handlers are made once per tab; they read the date of the last drawing.
  const dateRef = useRef(fetchedDate);
  dateRef.current = fetchedDate;

  return useCallback(() => {
    const today = ePaperToday();
    if (!needsEPaperRefresh(dateRef.current, today)) return;
    const stored = edition.getStoredValue();
    const id = stored && typeof stored === 'object' ? String(stored.id ?? '') : '';
    void dispatch(ePaperDataMethod({ id, date: today }));
  }, [dispatch, edition]);
}
